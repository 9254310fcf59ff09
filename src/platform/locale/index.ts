/** The device's preferred languages, most preferred first, as BCP 47 tags ("pl-PL", "en"). */
export interface PreferredLanguages {
  get(): string[];
}

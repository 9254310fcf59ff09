/*
 * Returns a copy of the browser's language list, or its single language when that list is empty.
 */
import type { PreferredLanguages } from './index';

const preferredLanguages: PreferredLanguages = {
  get: () => {
    const list = typeof navigator === 'undefined' ? [] : navigator.languages;
    return list && list.length > 0 ? [...list] : [navigator.language].filter(Boolean);
  },
};

export default preferredLanguages;

/** The browser's alert dialog: the title and one button that only closes it. */
export function showAlert(title: string): void {
  window.alert(title);
}

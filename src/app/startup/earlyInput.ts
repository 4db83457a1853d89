const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/**
 * Hands the app whatever was typed or picked in a page before the app took it over. The app
 * adopts such a field as it finds it, showing the text while its own state stays empty; each
 * change is told to it again as an edit, so that its state holds what the field shows.
 */
export function takeOverEarlyInput(page: HTMLElement): void {
  for (const field of page.querySelectorAll('input')) {
    if (field.type === 'radio' || field.type === 'checkbox') {
      if (field.checked === field.defaultChecked || (field.type === 'radio' && !field.checked)) continue;
      const checked = field.checked;
      field.checked = !checked;
      field.click();
      continue;
    }
    if (field.value === field.defaultValue || !valueSetter) continue;
    const typed = field.value;
    const { selectionStart, selectionEnd } = field;
    // The app's own setter records the value it last knew; the element's then shows the typed text.
    field.value = field.defaultValue;
    valueSetter.call(field, typed);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    if (document.activeElement === field) field.setSelectionRange(selectionStart, selectionEnd);
  }
}

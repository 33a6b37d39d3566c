import { expect, type Locator, type Page } from '@playwright/test';

export { bodies } from './requests';

/** Slides a list row open and taps one of its actions ("Edit" or "Delete"). */
export async function rowAction(row: Locator, action: 'Edit' | 'Delete'): Promise<void> {
  // A row closes itself after a delete; opening it again mid-close leaves Ionic's row stuck.
  await expect(row).not.toHaveClass(/item-sliding-active-slide/);
  await row.evaluate((sliding: any) => sliding.open('end'));
  await row.locator('ion-item-option', { hasText: action }).click();
}

/** Types into an Ionic input. */
export async function typeIn(field: Locator, text: string): Promise<void> {
  await field.locator('input').fill(text);
}

/** Picks an option of an Ionic select shown as an action sheet. */
export async function chooseInSheet(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The wheel selector the blood pressure screen opens: sets the wheels and confirms, or cancels. */
export async function setWheels(page: Page, values: number[] | null): Promise<void> {
  const picker = page.locator('app-wheel-selector');
  await expect(picker).toBeVisible();
  await sheetAtRest(page);
  if (!values) {
    await picker.locator('.wheel-cancel').click();
  } else {
    for (const [i, value] of values.entries()) {
      const wheel = picker.locator(`ion-picker-column[data-wheel="${i}"]`);
      await wheel.getByRole('button', { name: String(value), exact: true }).click();
      await expect(wheel).toHaveJSProperty('value', String(value));
    }
    // No wheel may have settled elsewhere while the others turned.
    for (const [i, value] of values.entries())
      await expect(picker.locator(`ion-picker-column[data-wheel="${i}"]`)).toHaveJSProperty(
        'value',
        String(value),
      );
    await picker.locator('.wheel-confirm').click();
  }
  await expect(picker).toHaveCount(0);
}

/**
 * Waits for the wheel sheet (or another sheet `modal`) to end at the screen's bottom edge. The
 * wheels show while it slides in, and a finger reaches for them once it is up: a click mid-slide on
 * an item below the screen's edge would have the test runner scroll the wheel to bring the item
 * into view.
 */
export async function sheetAtRest(
  page: Page,
  modal = page.locator('ion-modal.wheel-selector-modal'),
): Promise<void> {
  const sheet = modal.locator('.modal-wrapper');
  const bottom = page.viewportSize()!.height;
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box && Math.round(box.y + box.height);
    })
    .toBe(bottom);
}

/** The alert's buttons, by text. */
export async function alertButton(page: Page, text: string): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: text, exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

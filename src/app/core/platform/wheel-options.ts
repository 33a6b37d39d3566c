/** What one opening of the wheel selector shows; its own file, so the selector and its modal share it. */
export interface WheelOptions {
  title: string;
  /** Each wheel's items, shown by their text. */
  items: string[][];
  /** The starting item of each wheel; undefined leaves the wheel at its first item. */
  defaults: (string | undefined)[];
  confirmText: string;
  theme: 'dark' | 'light';
  /** Each wheel's name for screen readers. */
  labels?: string[];
}

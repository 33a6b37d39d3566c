import { Component, computed, forwardRef, input, model, output, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { checkmark, chevronDown, close } from 'ionicons/icons';
import { PAGE_FRAME } from '../page-frame';

/** How an entry is shown: the name of one of its members, or a function of the entry. */
export type ItemText<T> = string | ((item: T) => string);

/** The text an entry shows; a missing member shows as the empty text. */
export function textOf<T>(item: T | null | undefined, itemText: ItemText<T>): string {
  if (item === null || item === undefined) return '';
  const text = typeof itemText === 'function' ? itemText(item) : (item as Record<string, unknown>)[itemText];
  return text === null || text === undefined ? '' : String(text);
}

/** The entries whose text holds the typed text, ignoring case and surrounding blanks. */
export function filterItems<T>(items: readonly T[], term: string, itemText: ItemText<T>): T[] {
  const wanted = term.trim().toLowerCase();
  if (!wanted) return [...items];
  return items.filter((item) => textOf(item, itemText).toLowerCase().includes(wanted));
}

/**
 * A select field whose list opens in a modal with a search box. The value is the chosen entry
 * itself (a record), so it can stand in a reactive form (`formControlName`), in `[(value)]`, or
 * be followed through `changed`.
 *
 * `searchMode` "local" filters the loaded `items` by the typed text; "server" hands every typed
 * text out through `searchTyped` and shows `items` as the owner replaces them.
 */
@Component({
  selector: 'app-searchable-select',
  imports: [PAGE_FRAME, IonModal, IonSearchbar, IonList, IonItem, IonLabel],
  templateUrl: './searchable-select.component.html',
  styleUrl: './searchable-select.component.scss',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SearchableSelectComponent), multi: true },
  ],
})
export class SearchableSelectComponent<T = unknown> implements ControlValueAccessor {
  /** The entries to choose from. */
  readonly items = input<readonly T[] | null | undefined>([]);
  /** How an entry is shown (member name or function). */
  readonly itemText = input<ItemText<T>>('name');
  /** The member that identifies an entry, to mark the chosen one in the list. */
  readonly itemValue = input<string>('id');
  /** The modal's title, e.g. "Please Select Country". */
  readonly title = input('');
  /** Shown in the field while nothing is chosen. */
  readonly placeholder = input('');
  readonly searchPlaceholder = input('Search');
  readonly searchMode = input<'local' | 'server'>('local');
  /** Shown in the list when no entry matches. */
  readonly emptyText = input('No items found');
  readonly disabled = input(false);

  /** The chosen entry, or null. */
  readonly value = model<T | null>(null);
  /** The entry the user picked. */
  readonly changed = output<T>();
  /** Every text typed into the search box (both modes). */
  readonly searchTyped = output<string>();

  protected readonly isOpen = signal(false);
  protected readonly term = signal('');
  private readonly formDisabled = signal(false);
  protected readonly locked = computed(() => this.disabled() || this.formDisabled());
  protected readonly shown = computed(() => {
    const items = this.items() ?? [];
    return this.searchMode() === 'server' ? [...items] : filterItems(items, this.term(), this.itemText());
  });
  protected readonly label = computed(() => textOf(this.value(), this.itemText()));

  private onChange: (value: T | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    addIcons({ chevronDown, close, checkmark });
  }

  protected open(): void {
    if (this.locked()) return;
    this.term.set('');
    this.isOpen.set(true);
  }

  protected closed(): void {
    this.isOpen.set(false);
    this.onTouched();
  }

  protected typed(event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.term.set(text);
    this.searchTyped.emit(text);
  }

  protected pick(item: T): void {
    this.value.set(item);
    this.onChange(item);
    this.changed.emit(item);
    this.isOpen.set(false);
  }

  protected textOf(item: T): string {
    return textOf(item, this.itemText());
  }

  protected isChosen(item: T): boolean {
    const key = this.itemValue();
    const chosen = this.value() as Record<string, unknown> | null;
    return !!chosen && String(chosen[key]) === String((item as Record<string, unknown>)[key]);
  }

  writeValue(value: T | null): void {
    this.value.set(value === undefined || value === '' ? null : value);
  }

  registerOnChange(fn: (value: T | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.formDisabled.set(disabled);
  }
}

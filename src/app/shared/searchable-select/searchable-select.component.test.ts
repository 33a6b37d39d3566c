import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { SearchableSelectComponent, filterItems, textOf } from './searchable-select.component';

interface Place {
  id: number;
  name: string | null;
  name_hindi?: string;
}

const places: Place[] = [
  { id: 1, name: 'Andhra Pradesh' },
  { id: 2, name: 'Madhya Pradesh', name_hindi: 'मध्य प्रदेश' },
  { id: 3, name: 'Kerala' },
  { id: 4, name: null },
];

describe('filterItems', () => {
  it.each([
    ['', [1, 2, 3, 4]],
    ['   ', [1, 2, 3, 4]],
    ['pradesh', [1, 2]],
    ['  KER ', [3]],
    ['goa', []],
  ])('typed %j keeps %j', (term, ids) => {
    expect(filterItems(places, term, 'name').map((p) => p.id)).toEqual(ids);
  });

  it('filters by the text a function gives', () => {
    const hindi = (p: Place) => p.name_hindi ?? '';
    expect(filterItems(places, 'मध्य', hindi).map((p) => p.id)).toEqual([2]);
  });
});

describe('textOf', () => {
  it.each([
    [places[0], 'Andhra Pradesh'],
    [places[3], ''],
    [null, ''],
    [{ id: 9, name: 0 } as unknown as Place, '0'],
  ])('shows %j as %j', (item, text) => {
    expect(textOf(item, 'name')).toBe(text);
  });
});

describe('SearchableSelectComponent', () => {
  function create(mode: 'local' | 'server' = 'local') {
    const fixture = TestBed.createComponent(SearchableSelectComponent<Place>);
    fixture.componentRef.setInput('items', places);
    fixture.componentRef.setInput('searchMode', mode);
    fixture.detectChanges();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test drives the template's protected members
    const select = fixture.componentInstance as any;
    return { fixture, select };
  }

  const typing = (text: string) => new CustomEvent('ionInput', { detail: { value: text } });

  it('hands a pick to the form control, the value and the changed output', () => {
    const { fixture, select } = create();
    const control = new FormControl<Place | null>(null);
    const picked: Place[] = [];
    select.registerOnChange((v: Place) => control.setValue(v, { emitModelToViewChange: false }));
    select.changed.subscribe((p: Place) => picked.push(p));
    select.pick(places[2]);
    fixture.detectChanges();
    expect(control.value).toEqual(places[2]);
    expect(select.value()).toEqual(places[2]);
    expect(picked).toEqual([places[2]]);
    expect(fixture.nativeElement.querySelector('.select-text').textContent.trim()).toBe('Kerala');
  });

  it('shows the placeholder again when the form empties the field', () => {
    const { fixture, select } = create();
    fixture.componentRef.setInput('placeholder', 'Please Select State');
    select.writeValue(places[0]);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.select-text').textContent.trim()).toBe('Andhra Pradesh');
    select.writeValue(null);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.select-text').textContent.trim()).toBe(
      'Please Select State',
    );
  });

  it.each([
    ['local', [1, 2]],
    ['server', [1, 2, 3, 4]],
  ] as const)('in %s mode a typed text shows %j and is handed out', (mode, ids) => {
    const { select } = create(mode);
    const searched: string[] = [];
    select.searchTyped.subscribe((t: string) => searched.push(t));
    select.typed(typing('prad'));
    expect(select.shown().map((p: Place) => p.id)).toEqual(ids);
    expect(searched).toEqual(['prad']);
  });

  it('marks the chosen entry by its id, also when the record is another copy', () => {
    const { select } = create();
    select.writeValue({ id: '2', name: 'Madhya Pradesh' });
    expect(places.map((p) => select.isChosen(p))).toEqual([false, true, false, false]);
  });

  it('does not open while locked by the form or the input', () => {
    const { fixture, select } = create();
    select.setDisabledState(true);
    select.open();
    expect(select.isOpen()).toBe(false);
    select.setDisabledState(false);
    fixture.componentRef.setInput('disabled', true);
    select.open();
    expect(select.isOpen()).toBe(false);
    fixture.componentRef.setInput('disabled', false);
    select.open();
    expect(select.isOpen()).toBe(true);
  });
});

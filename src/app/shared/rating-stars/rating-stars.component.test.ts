import { TestBed } from '@angular/core/testing';

import { RatingStarsComponent, filledStars } from './rating-stars.component';

describe('filledStars', () => {
  it.each([
    [0, 0],
    [0.9, 0],
    [1, 1],
    [3.5, 3],
    [4.9, 4],
    [5, 5],
    [9, 5],
    ['4', 4],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('rating %j fills %i stars', (rating, filled) => {
    expect(filledStars(rating)).toBe(filled);
  });
});

describe('RatingStarsComponent', () => {
  function render(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(RatingStarsComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const emitted: number[] = [];
    fixture.componentInstance.ratingChange.subscribe((v) => emitted.push(v));
    fixture.detectChanges();
    const stars = () => Array.from(fixture.nativeElement.querySelectorAll('.star')) as HTMLElement[];
    const filled = () => stars().filter((s) => s.classList.contains('filled')).length;
    return { fixture, stars, filled, emitted };
  }

  it('draws five grey outline stars of 20 pixels by default', () => {
    const { stars, filled } = render();
    expect(stars().length).toBe(5);
    expect(filled()).toBe(0);
    expect(stars()[0].style.color).toBe('grey');
    expect(stars()[0].style.fontSize).toBe('20px');
    expect(stars()[0].style.marginRight).toBe('5px');
    expect(stars()[0].style.opacity).toBe('1');
  });

  it('a tap sets the rating to the star and emits it, also when it repeats the rating', () => {
    const { fixture, stars, filled, emitted } = render({ rating: 5 });
    stars()[2].click();
    fixture.detectChanges();
    expect(filled()).toBe(3);
    stars()[2].click();
    expect(emitted).toEqual([3, 3]);
  });

  it('Enter on a focusable star picks it as a tap does; a read-only star takes no focus', () => {
    const { fixture, stars, filled, emitted } = render({ rating: 1 });
    expect(stars()[3].tabIndex).toBe(0);
    stars()[3].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    fixture.detectChanges();
    expect(filled()).toBe(4);
    expect(emitted).toEqual([4]);
    fixture.componentRef.setInput('readonly', true);
    fixture.detectChanges();
    expect(stars()[3].hasAttribute('tabindex')).toBe(false);
  });

  it.each([
    [{ disabled: true }, '0.4'],
    [{ readonly: true }, '1'],
  ])('with %j taps change nothing and the stars have opacity %s', (inputs, opacity) => {
    const { fixture, stars, filled, emitted } = render({ rating: 2, ...inputs });
    stars()[4].click();
    fixture.detectChanges();
    expect(filled()).toBe(2);
    expect(emitted).toEqual([]);
    expect(stars()[0].style.opacity).toBe(opacity);
  });

  it('a new bound rating replaces the tapped one', () => {
    const { fixture, stars, filled } = render({ rating: 1 });
    stars()[3].click();
    fixture.componentRef.setInput('rating', 2);
    fixture.detectChanges();
    expect(filled()).toBe(2);
  });
});

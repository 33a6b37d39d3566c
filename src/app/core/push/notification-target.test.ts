/*
 * Runs `notificationTarget` on plain source objects and compares the whole target it returns. The
 * three groups follow its branches: a push message of type 1 names an app page, one of another
 * type may only name a web address, and a stored notification may name either. Each group also
 * holds names that must open nothing, so a change to one branch shows up against the others.
 */
import { notificationTarget } from './notification-target';

/**
 * Four different values, so a row that reads the wrong id fails: `doc_id: 7` can only have come
 * from `user_id`.
 */
const ids = { user_id: 7, plan_id: 8, symptom_id: 9, lab_id: 10 };

describe('notificationTarget for a push message of type "1"', () => {
  it.each([
    ['doctor-detail', 'doctor-detail', { doc_id: 7 }],
    ['feedback', 'feedback', { doc_id: 7 }],
    ['psyAppData', 'book-direct-appointment', { _from: 1 }],
    ['buy-plan', 'buy-plan', { plan_id: 8 }],
    [
      'doctor-listing',
      'doctor-listing',
      { searchTerm: 'General Physician', speciality_id: 1, find_type: 'bySpeciality', by_home: 0 },
    ],
    ['static', 'static', { page: { title: 'Terms & Conditions', type: 'terms_conditions' } }],
    ['symptom-detail', 'symptom-detail', { symptom_id: 9 }],
    ['offer-desc', 'offer-desc', { lab_id: 10 }],
    ['cashback', 'cashback', { is_from: 1 }],
    ['my-subscriptions', 'my-subscriptions', undefined],
    // Names are compared as exact text, and inherited object members are no rows.
    ['Doctor-Detail', 'Doctor-Detail', undefined],
    ['toString', 'toString', undefined],
  ])('%s opens %s', (page, route, state) => {
    expect(notificationTarget({ from: 'push', type: '1', page, ...ids })).toEqual({
      kind: 'page',
      route,
      ...(state ? { state } : {}),
    });
  });

  it('takes type 1 as a number like the text "1"', () => {
    expect(notificationTarget({ from: 'push', type: 1, page: 'buy-plan', plan_id: 3 })).toEqual({
      kind: 'page',
      route: 'buy-plan',
      state: { plan_id: 3 },
    });
  });

  it('keeps a missing id as an empty state member', () => {
    expect(notificationTarget({ from: 'push', type: '1', page: 'doctor-detail' })).toEqual({
      kind: 'page',
      route: 'doctor-detail',
      state: { doc_id: undefined },
    });
  });

  // Text that is not a string is taken as an empty name, and an empty name gives null before the
  // table is consulted.
  it.each([undefined, '', 42])('opens nothing for the page %s', (page) => {
    expect(notificationTarget({ from: 'push', type: '1', page })).toBeNull();
  });
});

describe('notificationTarget for a push message of another type', () => {
  it.each([
    ['0', 'https://velnora.example/offer', { kind: 'web', url: 'https://velnora.example/offer' }],
    [undefined, 'http://velnora.example/a?b=1', { kind: 'web', url: 'http://velnora.example/a?b=1' }],
    ['2', 'HTTPS://velnora.example/', { kind: 'web', url: 'HTTPS://velnora.example/' }],
    ['0', 'javascript:alert(1)', null],
    ['0', 'file:///etc/passwd', null],
    ['0', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['0', 'doctor-detail', null],
    ['0', undefined, null],
  ])('type %s with %s', (type, page, target) => {
    expect(notificationTarget({ from: 'push', type, page })).toEqual(target);
  });
});

describe('notificationTarget for a stored notification', () => {
  it.each([
    ['doctor-detail', { kind: 'page', route: 'doctor-detail', state: { doc_id: 7 } }],
    ['psyAppData', { kind: 'page', route: 'book-direct-appointment', state: { _from: 1 } }],
    ['offer-desc', { kind: 'page', route: 'offer-desc', state: { lab_id: 10 } }],
    // No feedback row: the feedback page opens with no doctor.
    ['feedback', { kind: 'page', route: 'feedback' }],
    ['settings', { kind: 'page', route: 'settings' }],
    ['https://velnora.example/blog', { kind: 'web', url: 'https://velnora.example/blog' }],
    ['javascript:alert(document.cookie)', null],
    ['file:///sdcard/x.html', null],
    ['intent://x#Intent;end', null],
    ['', null],
    [undefined, null],
  ])('%s', (route, target) => {
    expect(notificationTarget({ from: 'list', route, ...ids })).toEqual(target);
  });
});

/*
 * Checks the request body built from the feedback form and the list of ticked compliments that
 * feeds it. Bodies are compared after a round trip through JSON, because members that are
 * undefined vanish there while null ones stay. The second group follows the ticked list as entries
 * are added and removed by id.
 */
import { FeedbackFormValue, feedbackBody, selectSuggestion } from './feedback-body';
import type { Compliment } from '../../core/api/records/doctors';

/**
 * The ratings and choices start as text, as in the page's form; a tap may later replace them with
 * numbers.
 */
const untouched: FeedbackFormValue = {
  rating: '5',
  recommendation: '1',
  waiting_time: '1',
  visit_type: '2',
  experience: 'Kind and clear',
  publish_status: '',
};

/** The body as it travels: absent members are left out of the JSON text. */
const sent = (...args: Parameters<typeof feedbackBody>) => JSON.parse(JSON.stringify(feedbackBody(...args)));

describe('feedbackBody', () => {
  it.each([
    [
      'from a doctor page',
      { opened: true, doc_id: 7 },
      { user_id: 101, doc_id: 7, rating: '5', recommendation: '1', waiting_time: '1' },
    ],
    [
      'from the history prompt',
      { opened: true, doc_id: 7, appointment_id: 55 },
      { user_id: 101, doc_id: 7, appointment_id: 55 },
    ],
    ['without any state', { opened: false }, { user_id: 101, appointment_id: null }],
  ])('opened %s', (_, origin, expected) => {
    const body = sent(untouched, origin, 101, 'hi');
    expect(body).toMatchObject({ ...expected, visit_type: '2', publish_status: '', lng: 'hi' });
    // `toMatchObject` ignores extra members, so this loop checks presence both ways: without any
    // state, `appointment_id` must be there as null while `doc_id` must be missing.
    for (const key of ['doc_id', 'appointment_id']) expect(key in body).toBe(key in expected);
    // No compliments were passed, so `suggestions` is undefined and drops out of the JSON text.
    expect('suggestions' in body).toBe(false);
  });

  it('keeps the tapped rating as a number and the picked waiting time as the server sent it', () => {
    const body = sent(
      { ...untouched, rating: 3, waiting_time: 4, publish_status: false },
      { opened: true },
      101,
      'en',
    );
    expect(body).toMatchObject({ rating: 3, waiting_time: 4, publish_status: false });
  });

  it('joins the ticked compliments by id', () => {
    const ticked = [
      { id: 3, name: 'Friendly' },
      { id: 5, name: 'On time' },
    ];
    expect(sent(untouched, { opened: true }, 101, 'en', ticked).suggestions).toBe('3,5');
  });
});

describe('selectSuggestion', () => {
  const friendly: Compliment = { id: 3, name: 'Friendly' };
  const onTime: Compliment = { id: 5, name: 'On time' };

  // Ids are compared as text, so unticking '3' removes the entry with the number 3. A second tick
  // with a copied object still leaves one entry, since the old one is filtered out before the new
  // one goes in.
  it.each([
    ['ticking adds', [friendly], onTime, true, [3, 5]],
    ['ticking again keeps one entry', [friendly], { ...friendly }, true, [3]],
    ['unticking removes by id', [friendly, onTime], { id: '3', name: 'Friendly' }, false, [5]],
    ['id 0 is never added', [], { id: 0, name: 'None' }, true, []],
    ['text id "0" is never added', [], { id: '0', name: 'None' }, true, []],
  ])('%s', (_, selected, entry, checked, ids) => {
    // Ids may be numbers or text, so they are turned into numbers before the comparison.
    expect(selectSuggestion(selected, entry, checked).map((c) => Number(c.id))).toEqual(ids);
  });
});

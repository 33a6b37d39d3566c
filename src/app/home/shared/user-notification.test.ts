import { entryTarget, formatTimeDifference, isUnread, newestFirst } from './user-notification';
import type { UserNotification } from '../../core/api/records/content';

/** Local time text, as the server sends it (no zone). */
const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0) =>
  `${y}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')} ${String(h).padStart(2, '0')}:${String(mi).padStart(2, '0')}:${String(s).padStart(2, '0')}`;

describe('formatTimeDifference', () => {
  const now = new Date(2027, 0, 10, 12, 0, 0).getTime();
  it.each([
    ['23 h 59 min ago', local(2027, 1, 9, 12, 1), '12:01 PM'],
    ['exactly 24 h ago', local(2027, 1, 9, 12, 0), '1 day ago'],
    ['47 h 59 min ago', local(2027, 1, 8, 12, 1), '1 day ago'],
    ['48 h ago', local(2027, 1, 8, 12, 0), '2 days ago'],
    ['five days ago', local(2027, 1, 5, 9, 0), '5 days ago'],
    ['a few minutes ahead of the clock', local(2027, 1, 10, 12, 5), '12:05 PM'],
    ['just after midnight', local(2027, 1, 10, 0, 5), '12:05 AM'],
    ['a morning time', local(2027, 1, 10, 9, 40), '9:40 AM'],
    ['one minute past one in the afternoon', local(2027, 1, 9, 13, 7), '1:07 PM'],
    ['not a date', 'yesterday', ''],
    ['missing', undefined, ''],
  ])('%s', (_name, createdAt, text) => {
    expect(formatTimeDifference(createdAt, now)).toBe(text);
  });
});

const entry = (id: number, created_at: string, extra: Partial<UserNotification> = {}): UserNotification => ({
  id,
  title: `t${id}`,
  message: '',
  icon: '',
  created_at,
  active: 0,
  ...extra,
});

describe('newestFirst', () => {
  it('sorts by time, keeps equal times in the server order and puts unparsed dates last', () => {
    const rows = [
      entry(1, local(2027, 1, 3, 10, 0)),
      entry(2, 'garbled'),
      entry(3, local(2027, 1, 5, 10, 0)),
      entry(4, local(2027, 1, 4, 10, 0)),
      entry(5, local(2027, 1, 5, 10, 0)),
    ];
    expect(newestFirst(rows).map((r) => r.id)).toEqual([3, 5, 4, 1, 2]);
  });
});

describe('isUnread', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
  ])('active %j', (active, unread) => {
    expect(isUnread(entry(1, '', { active }))).toBe(unread);
  });
});

describe('entryTarget', () => {
  it.each([
    ['doctor-detail', '{"user_id":21}', { kind: 'page', route: 'doctor-detail', state: { doc_id: 21 } }],
    ['buy-plan', '{"plan_id":"3"}', { kind: 'page', route: 'buy-plan', state: { plan_id: '3' } }],
    ['feedback', '{"user_id":21}', { kind: 'page', route: 'feedback' }],
    ['doctor-detail', '{not json', null],
    ['doctor-detail', undefined, null],
    // Valid JSON that holds no object still opens the route, with empty ids.
    ['symptom-detail', 'null', { kind: 'page', route: 'symptom-detail', state: { symptom_id: undefined } }],
    [undefined, '{}', null],
  ])('%s with %s', (route, meta_data, target) => {
    expect(entryTarget(entry(1, '', { route, meta_data }))).toEqual(target);
  });
});

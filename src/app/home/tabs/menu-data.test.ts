import { MENU_PAGES, menuHeader, tabLabels } from './menu-data';

describe('menuHeader', () => {
  const start = { id: '', name: '', pic: 'assets/imgs/user-img-1.png' };

  it.each([
    [
      'a saved edit wins',
      { id: 7, first_name: 'Asha', last_name: 'Rao', pic: 'p.png' },
      { id: 1, first_name: 'Old' },
      { id: 7, name: 'Asha Rao', pic: 'p.png' },
    ],
    [
      'first name alone',
      {},
      { id: 1, first_name: 'Asha', last_name: null, image: '' },
      { id: 1, name: 'Asha', pic: start.pic },
    ],
    [
      'full name and picture',
      {},
      { id: 1, first_name: 'Asha', last_name: 'Rao', image: 'me.png' },
      { id: 1, name: 'Asha Rao', pic: 'me.png' },
    ],
    [
      'a null first name keeps the name',
      {},
      { id: 1, first_name: null, image: null },
      { id: 1, name: '', pic: start.pic },
    ],
    ['no user keeps everything', {}, null, start],
  ])('%s', (_name, model, user, expected) => {
    expect(menuHeader(model, user as never, start)).toEqual(expected);
  });
});

describe('fixed texts by language', () => {
  it.each([
    ['en', 'My Appointment', 'Privacy Policy', 'Support'],
    ['hi', 'मेरी नियुक्ति', 'प्राइवेसी पॉलिसी', 'सपोर्ट'],
  ])('%s', (lang, tab2, privacy, support) => {
    expect(tabLabels(lang).tab2).toBe(tab2);
    expect(MENU_PAGES.privacy(lang).title).toBe(privacy);
    expect(MENU_PAGES.support(lang).title).toBe(support);
    expect(MENU_PAGES.terms(lang).type).toBe('terms_conditions');
  });
});

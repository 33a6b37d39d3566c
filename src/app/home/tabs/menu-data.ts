import { UserModel } from '../../core/env.service';
import type { UserData } from '../../core/api/records/account';

/** The page object the content and support pages receive. */
export interface MenuPageObject {
  title: string;
  component: string;
  type: string;
  cls: string;
  function: string;
}

const hi = (lang: string) => lang === 'hi';

export const MENU_PAGES = {
  support: (lang: string): MenuPageObject => ({
    title: hi(lang) ? 'सपोर्ट' : 'Support',
    component: 'support',
    type: '',
    cls: 'support',
    function: '',
  }),
  privacy: (lang: string): MenuPageObject => ({
    title: hi(lang) ? 'प्राइवेसी पॉलिसी' : 'Privacy Policy',
    component: 'static',
    type: 'privacy_policy',
    cls: 'terms',
    function: '',
  }),
  terms: (lang: string): MenuPageObject => ({
    title: hi(lang) ? 'नियम एवं शर्तें' : 'Terms & Conditions',
    component: 'static',
    type: 'terms_conditions',
    cls: 'terms',
    function: '',
  }),
};

/** The tab labels are fixed texts by language, not dictionary keys. */
export function tabLabels(lang: string): { tab1: string; tab2: string; tab3: string } {
  return hi(lang)
    ? { tab1: 'होम', tab2: 'मेरी नियुक्ति', tab3: 'स्वास्थ्य प्रबंधक' }
    : { tab1: 'Home', tab2: 'My Appointment', tab3: 'Health Manager' };
}

const fullName = (first: string, last?: string | null) => (last ? `${first} ${last}` : first);

/**
 * The menu header: a saved profile edit (the shared user model) wins over the stored record;
 * fields the record lacks keep what the header showed.
 */
export function menuHeader(
  model: UserModel,
  user: UserData | null,
  current: { id: unknown; name: string; pic: string },
): { id: unknown; name: string; pic: string } {
  if (model.first_name) {
    return { id: model.id, name: fullName(model.first_name, model.last_name), pic: model.pic || current.pic };
  }
  if (!user) return current;
  return {
    id: user.id,
    name:
      user.first_name !== null && user.first_name !== undefined
        ? fullName(user.first_name, user.last_name)
        : current.name,
    pic: user.image ? user.image : current.pic,
  };
}

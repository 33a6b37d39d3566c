import type { StubModule } from '../types';
import { fixture, ok, refused } from '../util';

/** The outside lab login record, in the shape every lab page reads. */
const LAB_SESSION = {
  success: 1,
  message: 'Success',
  data: { apiKey: 'demo-thyro-key', mobile: '9000000001' },
  apiKey: 'demo-thyro-key',
  API_KEY: 'demo-thyro-key',
  MOBILE: '9000000001',
};

/** The outside lab company's id in company lists; its items carry company 0 in the cart. */
const THYRO_ID = 2;

interface Catalogue {
  defaultTests: { id: number; title: string }[];
  popular: number[];
  thyroTests: any[];
  thyroOffers: any[];
  companies: { id: number; title: string; icon_url: string }[];
  items: any[];
  packages: any[];
  groups: any[];
}

let cat: Catalogue;
/** The server carts, by user id; rows in the order they were added. */
let carts = new Map<string, any[]>();

const thyroItems = () => [...cat.thyroTests, ...cat.thyroOffers];
const same = (a: unknown, b: unknown) => String(a) === String(b);
const cartOf = (userId: unknown) => {
  const key = String(userId ?? '');
  if (!carts.has(key)) carts.set(key, []);
  return carts.get(key)!;
};

/** A partner package as a cart row: it reads like a partner test; `id` and `cart_id` are the package's id. */
function packageRow(pack: any) {
  const company = cat.companies.find((c) => c.id === pack.company_id);
  return {
    id: pack.id,
    lab_id: null,
    company_id: pack.company_id,
    title: pack.title,
    cost: pack.price,
    offer_rate: pack.discount_price,
    default_labs: { title: pack.title },
    lab_company: { title: company?.title, icon_url: company?.icon_url },
    lab_cart_type: 'package',
    cart_id: pack.id,
  };
}

/** The cart row a product stands for, or null for an unknown product. */
function rowFor(product: any): any | null {
  if (Number(product?.compid) === 0) {
    const item = thyroItems().find((t) => same(t.code, product.code));
    return item ? { ...item, lab_cart_type: 'thy' } : null;
  }
  if (product?.type === 'OFFER') {
    const pack = cat.packages.find((p) => same(p.id, product.code));
    return pack ? packageRow(pack) : null;
  }
  // Pages code a partner test by its own id or by the default test it performs (`lab_id`).
  const company = Number(product?.compid);
  const item =
    cat.items.find((i) => same(i.id, product?.code)) ??
    cat.items.find((i) => same(i.lab_id, product?.code) && i.company_id === company);
  return item ? { ...item, lab_cart_type: 'lab' } : null;
}

const rowKey = (row: any) =>
  row.lab_cart_type === 'thy'
    ? `thy:${row.code}`
    : row.lab_cart_type === 'package'
      ? `pkg:${row.cart_id}`
      : `lab:${row.id}`;

/** Whether a deletion names this row; partner rows answer to their id, lab_id or package id. */
function deletes(body: any, row: any): boolean {
  if (Number(body?.compid) === 0) return row.lab_cart_type === 'thy' && same(row.code, body.product_code);
  if (row.lab_cart_type === 'thy') return false;
  const code = body?.product_code;
  if (row.lab_cart_type === 'package') return same(row.cart_id, code);
  return same(row.id, code) || same(row.lab_id, code);
}

/** The outside lab and partner catalogues and the server lab cart. */
const labs: StubModule = {
  reset() {
    cat = fixture('labs');
    carts = new Map();
  },
  operations: {
    '/thyrocarelogin': () => LAB_SESSION,
    '/getthyrocareData': ({ body }) => {
      if (body?.type === 'OFFER') return ok(cat.thyroOffers.slice(0, Number(body?.limit) || undefined));
      return ok({
        TESTS: cat.thyroTests,
        OFFER: cat.thyroOffers,
        POP_TESTS: cat.popular.map((id) => cat.defaultTests.find((t) => t.id === id)),
      });
    },
    '/getLabCompanies': () => ok(cat.companies),
    '/getThyrocarePackageGroup': () => ok(cat.groups),
    '/getLabPackage': ({ body }) => {
      if (same(body?.comp_id, THYRO_ID)) return ok(cat.thyroOffers);
      return ok(cat.packages.filter((p) => same(p.company_id, body?.comp_id)));
    },
    '/getLabPackageById': ({ body }) => {
      const pack = cat.packages.find((p) => same(p.id, body?.pack_id));
      return pack ? ok(pack) : refused('Package not found', null);
    },
    '/getLabByName': ({ body }) => {
      const thyro = thyroItems().find((t) => same(t.name, body?.lab_name));
      const test = cat.defaultTests.find((t) => same(t.title, thyro?.common_name));
      return ok(test ? cat.items.filter((i) => i.lab_id === test.id) : []);
    },
    '/getDefLabByName': ({ body }) => {
      const term = String(body?.search ?? '')
        .trim()
        .toLowerCase();
      return ok(cat.defaultTests.filter((t) => t.title.toLowerCase().includes(term)));
    },
    '/getLabsByIds': ({ body }) => {
      const ids = (Array.isArray(body?.ids) ? body.ids : []).map((t: any) => t?.id);
      const titles = cat.defaultTests.filter((t) => ids.includes(t.id)).map((t) => t.title);
      return ok(
        cat.companies.map((c) => ({
          ...c,
          labs:
            c.id === THYRO_ID
              ? cat.thyroTests.filter((t) => titles.includes(t.common_name))
              : cat.items.filter((i) => i.company_id === c.id && ids.includes(i.lab_id)),
        })),
      );
    },
    '/getLabCartData': ({ body }) => ok(cartOf(body?.user_id)),
    '/addLabCartData': ({ body }) => {
      const cart = cartOf(body?.user_id);
      const rows = (Array.isArray(body?.products) ? body.products : []).map(rowFor).filter(Boolean);
      // One outside-lab package per cart: a package sent replaces those the request does not also carry.
      const sentOffers = new Set(rows.filter((r: any) => r.type === 'OFFER').map(rowKey));
      if (sentOffers.size) {
        for (let i = cart.length - 1; i >= 0; i--)
          if (cart[i].type === 'OFFER' && !sentOffers.has(rowKey(cart[i]))) cart.splice(i, 1);
      }
      for (const row of rows) if (!cart.some((r) => rowKey(r) === rowKey(row))) cart.push(row);
      return ok(null, 'Added to cart');
    },
    '/deleteLabCartData': ({ body }) => {
      const cart = cartOf(body?.user_id);
      const index = cart.findIndex((row) => deletes(body, row));
      if (index < 0) return refused('Not in the cart');
      cart.splice(index, 1);
      return ok(null, 'Removed from cart');
    },
  },
};

export default labs;

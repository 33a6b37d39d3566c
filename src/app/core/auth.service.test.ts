/*
 * Records what `AuthService` asks of the key-value store and compares the whole list, so a
 * missing, extra or reordered operation fails. The real `EnvService` sits in between; only the
 * store is replaced.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import type { UserData } from './api/records/account';
import { AuthService } from './auth.service';
import { KeyValueStore } from './platform/key-value-store';

describe('the stored session', () => {
  let ops: string[];
  let auth: AuthService;

  beforeEach(() => {
    ops = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        {
          provide: KeyValueStore,
          useValue: {
            // Nothing is ever stored here; the tests look at the operations alone.
            get: async () => null,
            // An undefined value is logged as null, which is why a user without a token shows up
            // as 'set user_token null'.
            set: async (key: string, value: unknown) =>
              void ops.push(`set ${key} ${JSON.stringify(value ?? null)}`),
            remove: async (key: string) => void ops.push(`remove ${key}`),
          },
        },
      ],
    });
    auth = TestBed.inject(AuthService);
  });

  const user: UserData = { id: 7, first_name: 'Asha', token: 'tok-7' };
  // Has no `token` property at all, so `storeSession` passes undefined on.
  const tokenless: UserData = { id: 8 };

  // The store applies its operations in the order issued: this order is what a later read or a
  // start after an interrupted write finds.
  it.each([
    [
      'a new session removes the old record, then writes the token and the record',
      (a: AuthService) => a.storeSession(user),
      ['remove user_data', 'set user_token "tok-7"', `set user_data ${JSON.stringify(user)}`],
    ],
    [
      'a record without a token stores no token',
      (a: AuthService) => a.storeSession(tokenless),
      ['remove user_data', 'set user_token null', 'set user_data {"id":8}'],
    ],
    [
      'a replaced record leaves the token',
      (a: AuthService) => a.storeUser(user),
      ['remove user_data', `set user_data ${JSON.stringify(user)}`],
    ],
    [
      'a copied token leaves the record',
      (a: AuthService) => a.storeToken('tok-9'),
      ['set user_token "tok-9"'],
    ],
    [
      'sign-out removes every session key and keeps the language',
      (a: AuthService) => a.clearSession(),
      ['user_data', 'user_token', 'intro-done', 'user_location', 'clickRatingModal'].map(
        (k) => `remove ${k}`,
      ),
    ],
  ])('%s', (_name, act, expected) => {
    // No await is needed: the fake's async functions log before they return their promises, so the
    // list is complete once the call returns.
    act(auth);
    expect(ops).toEqual(expected);
  });
});

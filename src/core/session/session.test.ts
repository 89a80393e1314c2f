/*
 * Runs the session's readers and writers against `localStorage`, emptied before each test. The
 * defaults come from the getters alone; the readers beneath them still report null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as UserInfo from './UserInfo';
import * as UserSession from './UserSession';
import { getLang, getLevel_id, getUser_code, isLoggedin, IsTokenSaved } from './getters';

describe('session store', () => {
  // The store's in-memory copy is not emptied here. That does not show, because reads go to
  // `localStorage` whenever it is available.
  beforeEach(() => localStorage.clear());

  it('gives the defaults on an empty store', () => {
    expect([getLang(), getLevel_id(), getUser_code(), isLoggedin(), IsTokenSaved()]).toEqual([
      'fr',
      '0',
      '0',
      false,
      false,
    ]);
    expect([
      UserInfo.getKeyLang(),
      UserSession.isUserLoggedin(),
      UserSession.IsTokenSaved(),
    ]).toEqual([null, null, null]);
  });

  it('reads back what was written', () => {
    UserInfo.setLang('ar');
    UserInfo.setLevel_id('5');
    UserInfo.setUser_code('C-77');
    UserSession.setLoggedin(true);
    UserSession.setTokenSaved(false);
    expect([getLang(), getLevel_id(), getUser_code(), isLoggedin(), IsTokenSaved()]).toEqual([
      'ar',
      '5',
      'C-77',
      true,
      false,
    ]);
  });

  it('clears every key of the app, language included, and nothing else', () => {
    // A key without the app's prefix, which clearing must leave alone.
    localStorage.setItem('other-app', 'kept');
    UserInfo.setLang('en');
    UserInfo.setLevel_id('1');
    UserSession.setTokenSaved(true);
    UserInfo.clearUserInfo();
    // The token flag was stored as true, so false here shows that flags are wiped together with
    // the texts.
    expect([getLang(), getLevel_id(), IsTokenSaved()]).toEqual(['fr', '0', false]);
    expect(localStorage.getItem('other-app')).toBe('kept');
  });
});

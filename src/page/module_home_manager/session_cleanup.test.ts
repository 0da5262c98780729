/*
 * Drives the sign-out cleanup through sign-ins and sign-outs: while subscribed, each listed reason
 * must remove the recent list and leave the phone alone.
 */
import { session } from '../../base_framework/config/services/session';
import { preferences } from '../../platform/preferences';
import { clearHomeDataOnSignOut, LATELY_LIST_PREF } from './session_cleanup';

it('a sign-out, for any reason, forgets the recently used workflows and nothing else', () => {
  const stop = clearHomeDataOnSignOut();
  for (const reason of ['user', 'expired', 'passwordChanged', 'passwordChangeLeft'] as const) {
    session.signIn('t');
    preferences.setStringList(LATELY_LIST_PREF, ['{"id":1}']);
    preferences.setString('phone', '13800000000');
    session.signOut(reason);
    expect(preferences.containsKey(LATELY_LIST_PREF)).toBe(false);
    expect(preferences.getString('phone')).toBe('13800000000');
  }
  // Unsubscribing must really end the cleanup: the same steps now leave the list stored, and no
  // listener is left behind on the shared session.
  stop();
  session.signIn('t');
  preferences.setStringList(LATELY_LIST_PREF, ['{"id":1}']);
  session.signOut('user');
  expect(preferences.containsKey(LATELY_LIST_PREF)).toBe(true);
});

// The profile page's rows as the mine tab's user record fills them, against the stand-in server.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import { session } from '../../../base_framework/config/services/session';
import { registry } from '../../../base_framework/state/registry';
import { UserHomePage } from './user_home_page';

const demo = demoControl(demoUrl());

// The server is reset before the token is requested, so each case signs in against a fresh state.
beforeEach(async () => {
  await demo.reset();
  session.signIn((await demo.token(1)).token);
});
afterEach(() => {
  cleanup();
  registry.reset();
});

describe('UserHomePage avatar row', () => {
  // Each case gives a name, the fields to merge into the user record and a check on the avatar. A
  // portrait that is absent and one that is empty are separate cases with different results.
  it.each<[string, Record<string, unknown>, (avatar: HTMLElement) => void]>([
    [
      'no portrait: the placeholder picture',
      {},
      (avatar) => expect(avatar.querySelector('img')?.getAttribute('src')).toMatch(/default\/no_pic\.png$/),
    ],
    [
      'an empty portrait: the first character of the name',
      { portrait: '' },
      (avatar) => {
        // Anchored at both ends, so the full name "王晓明" would fail.
        expect(avatar).toHaveTextContent(/^王$/);
        expect(avatar.querySelector('img')).toBeNull();
      },
    ],
    [
      'a portrait: its picture',
      { portrait: 'https://img.example.com/p.jpg' },
      (avatar) =>
        expect(avatar.querySelector('img')?.getAttribute('src')).toBe('https://img.example.com/p.jpg'),
    ],
  ])('%s', async (_name, portrait, check) => {
    // The spread comes last; for {} it adds nothing, which leaves the portrait field out
    // altogether.
    await demo.fault({
      path: '/user/user/read',
      json: { errCode: 0, msg: '', data: { id: 1, name: '王晓明', mobile: '13800000000', ...portrait } },
    });
    render(<UserHomePage />);
    // The name on screen proves that the record has arrived; checking the avatar earlier could
    // pass on the placeholder of a page not yet loaded.
    expect(await screen.findByText('王晓明')).toBeInTheDocument();
    check(screen.getByTestId('avatar'));
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, cleanup } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { session } from '../../../base_framework/config/services/session';
import { UserPage } from './user_page';

describe('UserPage', () => {
  afterEach(() => {
    cleanup();
    registry.reset();
  });

  it('shows the signed-in user in the header', async () => {
    session.signIn('demo-token-0001');
    render(<UserPage />);
    expect(await screen.findByText('王晓明')).toBeInTheDocument();
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, cleanup } from '@testing-library/react';
import { Get } from '../../../base_framework/state/get';
import { session } from '../../../base_framework/config/services/session';
import { UserPage } from './user_page';

describe('UserPage', () => {
  afterEach(() => {
    cleanup();
    Get.reset();
  });

  it('shows the signed-in user in the header', async () => {
    session.signIn('demo-token-0001');
    render(<UserPage />);
    expect(await screen.findByText('王晓明', {}, { timeout: 3000 })).toBeInTheDocument();
  });
});

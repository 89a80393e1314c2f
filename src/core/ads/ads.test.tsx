/*
 * Follows an ad from the server's answer to the banner. The raw answer is first read by admobOf
 * alone, then loadingAdmob is run against a simulated server, and finally AdmobiTem is rendered
 * with a record given directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render';
import { answer } from '../../test/testkit';
import { Vars } from '../server/Vars';
import { AdmobiTem } from './AdmobiTem';
import { admobOf, loadingAdmob } from './loadingAdmob';

/**
 * Only admob_img survives decoding. The other text keys are still checked, so a wrong kind in one
 * of them spoils the answer: an admob_size of 728 instead of '1200x400' gives undefined.
 */
const ad = {
  success: true,
  admob_id: 3,
  admob_img: 'https://cdn.tarvo.dz/ads/promo.png',
  admob_url: 'https://www.tarvo.dz/promotions',
  admob_size: '1200x400',
  admob_title: 'Promotion',
};

describe('ad answer', () => {
  // A refusal and an unreadable answer stay distinct: the first gives is_ad false, the second
  // undefined.
  it.each([
    ['an ad', ad, { is_ad: true, ad_data: { admob_img: 'https://cdn.tarvo.dz/ads/promo.png' } }],
    ['an ad without image or other keys', { success: true }, { is_ad: true, ad_data: {} }],
    ['a refusal', { success: false }, { is_ad: false }],
    ['no "success"', { admob_img: 'x' }, undefined],
    ['a number as size', { ...ad, admob_size: 728 }, undefined],
    ['a list as title', { ...ad, admob_title: ['a'] }, undefined],
  ])('%s', (_case, answered, result) => {
    expect(admobOf(answered)).toEqual(result);
  });

  it('posts no body, and rejects on a transport failure', async () => {
    const sent = answer(Vars.loadingAdUrl, ad);
    await expect(loadingAdmob()).resolves.toMatchObject({ is_ad: true });
    // The outer list has one entry per request and the inner one that request's fields, so [[]]
    // means one request that carried none.
    expect(sent).toEqual([[]]);
    answer(Vars.loadingAdUrl, () => HttpResponse.error());
    await expect(loadingAdmob()).rejects.toThrow();
  });
});

describe('ad banner', () => {
  it('opens the image full screen on a tap', async () => {
    renderScreen(<AdmobiTem ad={{ admob_img: 'https://cdn.tarvo.dz/ads/promo.png' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Publicité' }));
    // The click handler does not wait for the dialog to open, so the test polls for it.
    expect(await screen.findByRole('dialog', { name: 'Image' })).toBeInTheDocument();
  });

  it('shows the default picture when the address cannot be used', () => {
    // The refused address makes the banner start as failed, so the default picture is there on the
    // first draw, without any load event.
    const { container } = renderScreen(<AdmobiTem ad={{ admob_img: 'javascript:alert(1)' }} />);
    expect(container.querySelector('.tv-ad img')).toHaveAttribute(
      'src',
      expect.stringContaining('default.png') as string,
    );
  });
});

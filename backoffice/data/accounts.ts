// The stand-in's SMS service and the ads: verifications under way, identity tokens it has
// issued, and the in-house ads the server picks from.

export interface SmsVerification {
  verification_id: string;
  /** The number the code went to, as the platform received it. */
  phone: string;
  code: string;
  expires: number;
  attempts: number;
}

export interface IdentityToken {
  /** The verified number, in international form. */
  phone: string;
  expires: number;
}

export interface Ad {
  admob_id: number;
  admob_img: string;
  admob_url: string;
  admob_size: string;
  admob_title: string;
}

declare module '../state.ts' {
  interface Slices {
    sms: Map<string, SmsVerification>;
    idTokens: Map<string, IdentityToken>;
    ads: { list: Ad[]; turn: number };
  }
}

export function seedAds(): { list: Ad[]; turn: number } {
  return {
    turn: 0,
    list: [
      {
        admob_id: 1,
        admob_img: '/uploads/ads/chambres_froides.svg',
        admob_url: 'https://www.tarvo.dz/chambres-froides',
        admob_size: '1200x400',
        admob_title: 'Chambres froides sur mesure',
      },
      {
        admob_id: 2,
        admob_img: '/uploads/ads/vitrines_refrigerees.svg',
        admob_url: 'https://www.tarvo.dz/promotions',
        admob_size: '1200x400',
        admob_title: 'Vitrines réfrigérées : -15 %',
      },
    ],
  };
}

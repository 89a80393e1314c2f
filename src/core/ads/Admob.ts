/** The in-house ad the server chooses: only its image is kept. */
export interface Admob {
  admob_img?: string;
}

export type AdmobResult = { is_ad: false } | { is_ad: true; ad_data: Admob };

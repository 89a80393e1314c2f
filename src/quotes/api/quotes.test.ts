/*
 * Runs the quote operations against prepared server answers and checks what they send and what
 * they return. The first table pairs a server address with a call and the name and value pairs
 * expected in its request, so a field that is moved, renamed or added fails its row. The second
 * table keeps the call fixed and varies the link in the document answer, to show which links come
 * back as null.
 */
import { describe, expect, it } from 'vitest';
import { Vars } from '../../core/server/Vars';
import { answer } from '../../test/testkit';
import * as api from './quotes';

/**
 * These values come back in the expected pairs. The rows for the status change, the document, the
 * reset and the deletion have no 'lang' pair, so sending the language there would fail them.
 */
const me = { level_id: '1', user_code: 'USR-1001', lang: 'fr' };
/**
 * It holds no quote and no list, so the reading operations must also get through an answer without
 * their data: a rejection would fail the case at the awaited call.
 */
const ok = { success: true, message: '', errors: [] };

describe('the quote operations', () => {
  it.each([
    [
      'ListQuotes',
      Vars.ListQuotesUrl,
      () => api.getAllQuotes(me, 10),
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['counter', '10'],
        ['lang', 'fr'],
      ],
    ],
    [
      'getSearchQuotes',
      Vars.getSearchQuotesUrl,
      () => api.getSearchQuotes(me, 'oran', 0),
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['text', 'oran'],
        ['counter', '0'],
        ['lang', 'fr'],
      ],
    ],
    [
      'getQuote',
      Vars.getQuoteUrl,
      () => api.getQuote(me, '7'),
      [
        ['clc_quote_id', '7'],
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['lang', 'fr'],
      ],
    ],
    [
      'editQuoteStatus',
      Vars.editQuoteStatusUrl,
      () => api.editQuoteStatus(me, '7', 'validated'),
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['clc_quote_id', '7'],
        ['status', 'validated'],
      ],
    ],
    [
      'GenerateQuotePdf',
      Vars.GenerateQuotePdfUrl,
      () => api.generateQuotePdf(me, '7'),
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['clc_quote_id', '7'],
      ],
    ],
    [
      'resetQuote',
      Vars.resetQuoteUrl,
      () => api.resetQuote(me, '7'),
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['clc_quote_id', '7'],
      ],
    ],
    [
      'deleteQuote',
      Vars.deleteQuoteUrl,
      () => api.deleteQuote(me, '7'),
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['clc_quote_id', '7'],
      ],
    ],
    [
      'addQuote',
      Vars.addQuoteUrl,
      () => api.addQuote(me, { volume: '40', chamber_type: 'negative', quantity: '2', notes: 'n' }),
      [
        ['volume', '40'],
        ['chamber_type', 'negative'],
        ['quantity', '2'],
        ['notes', 'n'],
        ['lang', 'fr'],
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
      ],
    ],
    [
      'editQuote',
      Vars.editQuoteUrl,
      () =>
        api.editQuote(me, {
          clc_quote_id: '7',
          volume: '40',
          chamber_type: 'positive',
          quantity: '1',
          customer_full_name: 'A',
          customer_phone: '0550',
          customer_wilaya_id: 16,
          customer_commune_id: '1601',
          customer_address: 'R',
          notes: 'N',
        }),
      [
        ['clc_quote_id', '7'],
        ['volume', '40'],
        ['chamber_type', 'positive'],
        ['quantity', '1'],
        ['customer_full_name', 'A'],
        ['customer_phone', '0550'],
        ['customer_wilaya_id', '16'],
        ['customer_commune_id', '1601'],
        ['customer_address', 'R'],
        ['notes', 'N'],
        ['lang', 'fr'],
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
      ],
    ],
  ])('%s sends its fields in order', async (_, url, call, fields) => {
    // Set before the call, because the list it returns is filled as requests arrive.
    const received = answer(url, ok);
    await call();
    // The outer array holds one entry, so a second request fails too. Pairs are compared in order
    // and as text: the counter 10 must arrive as '10' and the wilaya 16 as '16'.
    expect(received).toEqual([fields]);
  });

  // A missing, null or blank link is not a failure: the outcome keeps success true and only its
  // value is null.
  it.each([
    ['a link', { quote_summary_url: 'https://x/q.pdf' }, 'https://x/q.pdf'],
    ['no link', {}, null],
    ['a null link', { quote_summary_url: null }, null],
    ['a blank link', { quote_summary_url: ' ' }, null],
  ])('the document answer with %s', async (_, extra, link) => {
    // The answer has no message here, yet the outcome is expected to carry an empty one.
    answer(Vars.GenerateQuotePdfUrl, { success: true, ...extra });
    expect(await api.generateQuotePdf(me, '7')).toEqual({
      success: true,
      message: '',
      value: link,
    });
  });
});

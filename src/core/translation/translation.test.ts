/*
 * Checks the translation service against a recording transport and the language holder against the
 * fake preference store. Every test starts from fresh fakes and no preferred language, queues a
 * reply where a request is expected, then compares the answer with what was sent, stored or
 * logged.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { PreferenceKeys } from '@/core/storage/preference_keys';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { LanguageProvider } from './language_provider';
import { PreferredLanguage } from './preferred_language';
import { AWSTranslateTextService } from './aws_translate_text_service';

let fakes: FakePlatformServices;
let transport: RecordingTransport;
let service: AWSTranslateTextService;
const SENTINEL = 'secret-sentinel-chat-text';

beforeEach(() => {
  fakes = resetLocatorWithFakes();
  transport = new RecordingTransport();
  service = new AWSTranslateTextService(memberClientOver(transport, 'Bearer t'));
  // The preferred language is a module-level variable, so it outlives a test unless it is cleared
  // here.
  PreferredLanguage.set(undefined);
});

const sent = (i = 0) => JSON.parse(transport.requests[i].data as string) as { text: string; target: string };

describe('translating chat texts', () => {
  it('sends one text without its bars and answers the reply\'s "info"', async () => {
    transport.reply(200, { info: 'Selamat malam' });
    await expect(service.translateChat('Good | evening', 'id')).resolves.toBe('Selamat malam');
    expect(new URL(transport.requests[0].url).pathname).toBe('/membership/translate');
    // Only the bar is removed, so the spaces on both sides of it stay and the text has two in a
    // row.
    expect(sent()).toEqual({ text: 'Good  evening', target: 'id' });
  });

  it('gives no translation of one text for a success status other than 200', async () => {
    transport.reply(204, {});
    await expect(service.translateChat('Hi', 'id')).rejects.toThrow('No translation');
  });

  // Each row answers two texts: "x|y" splits into two pieces and is taken, while three pieces or
  // one give an empty list.
  it.each([
    ['as many pieces as texts', 'x|y', ['x', 'y']],
    ['one piece too many', 'x|y|z', []],
    ['one piece too few', 'x', []],
  ])('joins a batch with "|" and takes %s', async (_name, info, expected) => {
    transport.reply(200, { info });
    await expect(service.translateChatList(['a|b', 'c'], 'zh')).resolves.toEqual(expected);
    expect(sent()).toEqual({ text: 'ab|c', target: 'zh' });
  });

  it('answers an empty batch for another success status, and never logs a chat text', async () => {
    // The text is in both the request and the reply, so a log of either body would be caught
    // below.
    transport.reply(201, { info: SENTINEL });
    await expect(service.translateChatList([SENTINEL], 'zh')).resolves.toEqual([]);
    const logged = JSON.stringify([
      fakes.crashReporter.logs,
      fakes.crashReporter.errors.map((e) => String(e.error)),
      fakes.developerLog,
    ]);
    expect(logged).not.toContain(SENTINEL);
  });
});

describe('LanguageProvider', () => {
  it('picking Chinese stores "cn" under "en", makes "zh" the target and restarts once; a restart selects it again', async () => {
    const provider = new LanguageProvider();
    // Index 2 is the Chinese row, whose stored code "cn" and translation code "zh" differ; mixing
    // them up would fail here.
    await provider.languageIndex(2);
    expect(fakes.preferenceStore.getString(PreferenceKeys.languageCode)).toBe('cn');
    expect(PreferredLanguage.get()).toBe('zh');
    expect(fakes.appRestart.restarts).toBe(1);

    // Clearing the variable and building a new provider, which starts at index 0, leaves the store
    // as the only source of the selection.
    PreferredLanguage.set(undefined);
    const afterRestart = new LanguageProvider();
    await afterRestart.initLanguage();
    expect([afterRestart.selectedIndex, afterRestart.languageCode, PreferredLanguage.target()]).toEqual([
      2,
      'cn',
      'zh',
    ]);
  });

  it('keeps English for a stored code of no language, and targets "auto" before any language is set', async () => {
    expect(PreferredLanguage.target()).toBe('auto');
    // No row has the code "xx", so the index stays 0 and the target becomes "en" instead of
    // "auto".
    await fakes.preferenceStore.setString(PreferenceKeys.languageCode, 'xx');
    const provider = new LanguageProvider();
    await provider.initLanguage();
    expect([provider.selectedIndex, PreferredLanguage.target()]).toEqual([0, 'en']);
  });
});

/*
 * Checks three small pieces of the hotel page without rendering it: the WhatsApp link with its
 * fallback, the mapping from icon text to picture, and the test for web addresses. The WhatsApp
 * cases use fakes for the launcher and the crash reporter, so the outcome is read from what they
 * recorded.
 */
import { FakeCrashReporter } from '@/platform/crash_reporter/fake_crash_reporter';
import { FakeLinkLauncher } from '@/platform/link_launcher/fake_link_launcher';

import { isWebAddress } from './hotel_detail_buttons';
import { createFacility } from './facility_icon';
import { openWhatsApp, WHATSAPP_UNAVAILABLE } from './whatsapp_action';

describe('openWhatsApp', () => {
  // The two addresses expected for one number, in the order they are tried. The second is the
  // click-to-chat address passed in below with the number added to its end.
  const APP = 'whatsapp://send?phone=+62 812-555';
  const WEB = 'https://chat.example/+62 812-555';

  // Each row gives the addresses the launcher refuses, those that open, the number of recorded
  // errors and whether the user is told. Each refusal adds one error, so two refusals make 2.
  it.each([
    ['the app link opens', [], [APP], 0, false],
    ['only the web address opens', [APP], [WEB], 1, false],
    ['neither opens', [APP, WEB], [], 2, true],
  ])('when %s', async (_name, refused, opened, errors, gaveUp) => {
    const launcher = new FakeLinkLauncher();
    for (const url of refused) launcher.unhandled.add(url);
    const crashReporter = new FakeCrashReporter();
    const showToast = jest.fn();
    const hide = jest.fn();
    // The number goes as it is stored, without normalising.
    await openWhatsApp('+62 812-555', {
      launcher,
      crashReporter,
      showToast,
      hide,
      clickToChatUrl: 'https://chat.example/',
    });
    expect(launcher.opened.map((o) => o.url)).toEqual(opened);
    expect(crashReporter.errors).toHaveLength(errors);
    // The toast and the hiding belong to the last case alone; a fallback that works stays silent.
    expect(showToast.mock.calls).toEqual(gaveUp ? [[WHATSAPP_UNAVAILABLE]] : []);
    expect(hide).toHaveBeenCalledTimes(gaveUp ? 1 : 0);
  });
});

describe('createFacility', () => {
  // An SVG address turns into a bundled PNG, a PNG address stays on the network, and plain text is
  // put behind the icon folder. Empty text gives the bare folder path, not an error.
  it.each([
    ['https://cdn.example/icons/pool.svg', { kind: 'asset', path: 'assets/icon_image/facilities/pool.png' }],
    ['https://cdn.example/icons/pool.png', { kind: 'network', url: 'https://cdn.example/icons/pool.png' }],
    ['spa.png', { kind: 'asset', path: 'assets/icon_image/spa.png' }],
    ['', { kind: 'asset', path: 'assets/icon_image/' }],
  ])('maps %j', (icon, expected) => {
    const log = jest.fn();
    expect(createFacility(icon, log)).toEqual(expected);
    expect(log.mock.calls[0]).toEqual([`Before split url: ${icon}`]);
    // One message for the text that came in and one for the result.
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('the website row', () => {
  // An address needs http or https in front: other schemes fail, and so does a bare host name.
  it.each([
    ['https://example.com/hotels/1', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['www.example.com', false],
  ])('opens %s: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

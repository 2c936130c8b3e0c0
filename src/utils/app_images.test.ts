/*
 * Checks the brand-logo lookup and the picture table behind it. The cases pair a lower-case name
 * with the asset it must give, and many names hold two fragments, so they also pin the order of
 * the table. A last test ties the two tables together: a path that the lookup can return must have
 * a bundled picture.
 */
import { AppImages, BRAND_LOGOS, DEFAULT_BRAND_LOGO } from './app_images';

describe('AppImages.getBrandImage', () => {
  // "tivra city surabaya" also contains "tivra", so this case fails if the parent brand is moved
  // ahead of its sub-brand.
  it.each([
    ['lumo by tivra', 'assets/images/lumo_logo.png'],
    ['tivra city surabaya', 'assets/images/tivra_city_logo.png'],
    ['tivra inn bandung', 'assets/images/tivra_inn_logo.png'],
    ['grand tivra jakarta', 'assets/images/grand_tivra_logo.png'],
    ['tivra', 'assets/images/tivra_logo_white.png'],
    ['nivo+ hotel', 'assets/images/nivo_plus_logo.png'],
    ['nivo hotel', 'assets/images/nivo_logo.png'],
    ['royal melvane bali', 'assets/images/royal_melvane_logo.png'],
    ['melvane', 'assets/images/melvane_logo.png'],
    ['royal dovanti', 'assets/images/royal_dovanti_logo.png'],
    ['dovanti', 'assets/images/dovanti_logo.png'],
    ['vorda', 'assets/images/vorda_logo.png'],
    ['trovanel', 'assets/images/trovanel_logo.png'],
    ['feltra', 'assets/images/feltra_logo.png'],
    ['brimso', 'assets/images/brimso_logo.png'],
    ['quillo', 'assets/images/quillo_logo.png'],
    ['', DEFAULT_BRAND_LOGO],
    ['hotel elsewhere', DEFAULT_BRAND_LOGO],
    // Case-sensitive: callers lower the name first.
    ['GRAND TIVRA', DEFAULT_BRAND_LOGO],
  ])('%j → %s', (brand, asset) => {
    expect(AppImages.getBrandImage(brand)).toBe(asset);
  });

  it('bundles every picture the table can give', () => {
    // An unbundled path makes source() throw, which fails the test with that path in the message.
    for (const [, asset] of BRAND_LOGOS) expect(AppImages.source(asset)).toBeDefined();
    expect(AppImages.source(DEFAULT_BRAND_LOGO)).toBeDefined();
  });
});

/*
 * Checks how a hotel detail is read from JSON, written, read back and compared. One full sample
 * feeds most of the tests, and it includes values that writing drops, so the round trip shows both
 * what is kept and what is lost. The wrapper around the detail is tested last.
 */
import { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import { HotelDetailDataModel } from './hotel_detail_data_model';
import { HotelDetailModel } from './hotel_detail_model';

/**
 * A separate copy of the model's own list: a member added or moved there has to be changed here
 * too.
 */
const WRITTEN_KEYS = [
  'id',
  'discount',
  'name',
  'city',
  'region',
  'discountRate',
  'favorite',
  'image',
  'location',
  'currency',
  'rate',
  'starLevel',
  'latitude',
  'longitude',
  'distance',
  'brandId',
  'brandName',
  'brandColor',
  'brandHexColor',
  'phone',
  'whatsappNumber',
  'email',
  'benefit',
  'url',
  'description',
  'available',
  'roomInformation',
  'roomInformationDetail',
  'outlet',
  'facility',
  'gallery',
  'amenity',
];

/**
 * `isPowered`, `haveOutlet`, `brandLogo` and `promo` are here because the written form leaves them
 * out. The empty number, the null caption and the fractional benefit rate each exercise a
 * conversion.
 */
const full = {
  id: 'h1',
  isPowered: true,
  haveOutlet: true,
  name: 'Dovanti',
  rate: 450000,
  discount: 15,
  discountRate: 382500,
  whatsappNumber: '',
  brandLogo: 'https://logo',
  benefit: { rate: 12.7 },
  outlet: [{ outlet: 'Cafe' }],
  roomInformationDetail: [{ caption: null }],
  facility: [{ any: 'thing' }],
  gallery: [{ imageUrl: 'https://a.png' }],
  amenity: [{ icon: 'https://wifi.svg', name: 'Wi-Fi' }],
  promo: [{ image: 'https://p.png', info: [{ hotelId: 'h1', promotionId: 'p1', url: 'https://promo' }] }],
};

describe('HotelDetailModel', () => {
  it('reads an empty object with the defaults of a hotel page', () => {
    const d = HotelDetailModel.fromJson({});
    expect(d.hotelInfo).toMatchObject({
      id: '',
      name: '',
      city: '',
      rate: 0,
      discountRate: 0,
      discount: 0,
      starLevel: 0,
      latitude: 0,
      longitude: 0,
      distance: 0,
      available: true,
      favorite: false,
      isPowered: false,
      haveOutlet: false,
      brandColor: '#00215b',
      brandHexColor: '#00215b',
      whatsappNumber: '',
      description: '',
    });
    // Nested records and lists get no default: absent stays undefined, which keeps it distinct
    // from an empty list.
    expect(d.hotelInfo.benefit).toBeUndefined();
    expect(d.hotelInfo.roomInformation).toBeUndefined();
    expect([d.gallery, d.amenity, d.promo, d.hotelInfo.outlet, d.hotelInfo.facility]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps pictures and amenities in the detail, not in its summary, and reads promotions', () => {
    const d = HotelDetailModel.fromJson(full);
    expect(d.gallery?.map((g) => g.imageUrl)).toEqual(['https://a.png']);
    expect(d.amenity?.map((a) => a.name)).toEqual(['Wi-Fi']);
    expect([d.hotelInfo.gallery, d.hotelInfo.amenity, d.hotelInfo.brandLogo]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(d.promo?.[0].info?.[0]).toMatchObject({ hotelId: 'h1', promotionId: 'p1', url: 'https://promo' });
    // 12.7 is cut to 12, and the missing name becomes Basic.
    expect(d.hotelInfo.benefit).toMatchObject({ rate: 12, benefitName: 'Basic' });
  });

  // One bad member, however deeply nested, throws instead of being skipped or defaulted. A
  // fractional discount is refused, unlike the benefit's rate, which is truncated.
  it.each<[string, Record<string, unknown>]>([
    ['a number as the id', { id: 7 }],
    ['a text as the rate', { rate: '450000' }],
    ['a fraction as the discount', { discount: 1.5 }],
    ['an object as the gallery', { gallery: {} }],
    ['a benefit without a rate', { benefit: { benefitName: 'Gold' } }],
    ['a text as a promotion', { promo: ['p'] }],
  ])('fails the whole read on %s', (_what, json) => {
    expect(() => HotelDetailModel.fromJson(json)).toThrow();
  });

  it('writes the 32 members in order and reads its own form back, losing only what it does not keep', () => {
    const d = HotelDetailModel.fromJson(full);
    const json = d.toJson();
    expect(Object.keys(json)).toEqual(WRITTEN_KEYS);
    // The sample's empty number goes out as null and is read back as an empty text further down.
    expect(json.whatsappNumber).toBeNull();
    // The caption was null in the sample and the url absent; both were held as empty texts and are
    // written as null.
    expect(json.roomInformationDetail).toEqual([{ caption: null, url: null }]);
    expect(json.outlet).toEqual([{ outlet: 'Cafe', menus: null }]);
    const back = HotelDetailModel.fromRawJson(d.toRawJson());
    expect(back.hotelInfo).toMatchObject({ whatsappNumber: '', isPowered: false, haveOutlet: false });
    expect(back.promo).toBeUndefined();
    expect(back.hotelInfo.roomInformationDetail?.[0]).toMatchObject({ caption: '', url: '' });
    // Besides the flags and promotions it does not write, the copy is the same hotel.
    back.hotelInfo.isPowered = true;
    // The copy has no promotions while the first detail has one, so this also shows that equality
    // leaves them out. `isPowered` was set back by hand because it is not written.
    expect(back.equals(d)).toBe(true);
  });

  it('equals a plain detail with the same values, whatever its promotions', () => {
    const d = HotelDetailModel.fromJson({ ...full, isPowered: false });
    // Shares the summary but copies both lists, so the comparison has to go by the elements and
    // not by array identity.
    const plain = new HotelDetail({
      hotelInfo: d.hotelInfo,
      gallery: [...d.gallery!],
      amenity: [...d.amenity!],
    });
    expect(d.equals(plain)).toBe(true);
    // An empty gallery against one picture makes the details differ.
    expect(d.equals(new HotelDetail({ hotelInfo: d.hotelInfo, gallery: [], amenity: [...d.amenity!] }))).toBe(
      false,
    );
  });
});

describe('HotelDetailDataModel', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a detail', { hotelDetail: { id: 'h1' } }, 'h1'],
    ['null', { hotelDetail: null }, undefined],
    ['nothing', {}, undefined],
  ])('reads %s', (_what, json, id) => {
    expect(HotelDetailDataModel.fromJson(json).hotelDetail?.hotelInfo.id).toBe(id);
  });

  it('writes the one member, null without a detail', () => {
    expect(new HotelDetailDataModel().toJson()).toEqual({ hotelDetail: null });
    // Compares the key alone, since an empty detail is written with all its members and defaults.
    expect(Object.keys(HotelDetailDataModel.fromJson({ hotelDetail: {} }).toJson())).toEqual(['hotelDetail']);
  });
});

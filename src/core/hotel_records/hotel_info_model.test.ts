/*
 * Pins down how hotel records pass to and from JSON and when two hotels count as equal. One
 * complete JSON hotel, `FULL`, feeds the round trip and the equality cases, while an empty object
 * shows the defaults. The nested records for benefit, room information, outlet and gallery are
 * then read and written by themselves, since their fallbacks differ.
 */
import { HotelInfo } from './hotel_info';
import { RoomInformationDetail } from './room_information_detail';
import { HotelInfoModel } from './hotel_info_model';
import { BenefitModel } from './benefit_model';
import { FavoriteHotelGalleryModel } from './favorite_hotel_gallery_model';
import { HotelOutletModel } from './hotel_outlet_model';
import { RoomInformationDetailModel } from './room_information_detail_model';

/**
 * Member order matters here: the writer's keys are compared with these as an ordered list. The
 * values differ from the defaults where one exists, such as `available: false` against a default
 * of true, so a member the reader skipped would show. `isPowered` is left out because the writer
 * omits it.
 */
const FULL = {
  id: 'h1',
  discount: 15,
  name: 'Tivra Jakarta Central',
  discountRate: 850000.5,
  favorite: true,
  image: 'https://img/1.png',
  location: 'DKI Jakarta, Indonesia',
  currency: 'IDR',
  rate: 1000000,
  starLevel: 4,
  latitude: -6.2,
  longitude: 106.8,
  distance: 1250,
  brandId: 'b1',
  brandName: 'Tivra',
  brandLogo: 'https://img/logo.png',
  brandHexColor: '#112233',
  brandColor: '#445566',
  city: 'Jakarta',
  region: 'DKI Jakarta',
  phone: '+62 21 555',
  whatsappNumber: '62812',
  email: 'stay@example.com',
  benefit: { rate: 10, benefitName: 'Gold' },
  url: 'https://example.com',
  haveOutlet: true,
  description: '<p>Central</p>',
  available: false,
  roomInformation: 'Deluxe',
  roomInformationDetail: [{ caption: 'Bed', url: 'https://img/bed.png' }],
  outlet: [{ outlet: 'Cafe', menus: [{ caption: 'Food', url: 'https://menu' }] }],
  facility: [{ anything: [1, 'two'] }, 3],
  gallery: [{ fullImageUrl: 'f', imageTitle: 't', imageUrl: 'i' }],
  amenity: [{ icon: 'https://x/wifi.svg', name: 'Wi-Fi' }],
};

describe('HotelInfoModel JSON', () => {
  it('reads an empty object with the defaults of the reader and of the constructor', () => {
    const h = HotelInfoModel.fromJson({});
    expect(h).toMatchObject({
      haveOutlet: false,
      isPowered: false,
      brandHexColor: '#00215b',
      brandColor: '#00215b',
      available: true,
      email: '',
      name: '',
      image: '',
      location: '',
      currency: '',
      phone: '',
      whatsappNumber: '',
      favorite: false,
      discount: 0,
      isFavoriteLoading: false,
    });
    // These have no fallback: absence has to stay distinguishable from a real 0 or an empty list.
    for (const key of [
      'id',
      'rate',
      'discountRate',
      'starLevel',
      'distance',
      'benefit',
      'outlet',
      'facility',
      'gallery',
    ])
      expect(h[key as keyof HotelInfo]).toBeUndefined();
  });

  it('writes 34 members in order and reads its own output back into the same hotel, isPowered aside', () => {
    // Set to true although `FULL` lacks it, so that its loss on the way out and back can be seen.
    const h = HotelInfoModel.fromJson({ ...FULL, isPowered: true });
    expect(h.isPowered).toBe(true);
    const json = h.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(FULL));
    expect(Object.keys(json)).toHaveLength(34);
    expect(json).toEqual(FULL);
    const back = HotelInfoModel.fromRawJson(h.toRawJson());
    expect(back.isPowered).toBe(false);
    // `isPowered` is among the compared `props`, so without this line the next check would be
    // false.
    back.isPowered = true;
    expect(back.equals(h)).toBe(true);
    // `equals` skips the name and the room details, which is why they are checked one by one.
    expect(back.name).toBe(h.name);
    expect(back.roomInformationDetail).toEqual(h.roomInformationDetail);
  });

  it('writes null for absent values, false and true for absent haveOutlet and available', () => {
    // Built by the constructor, which leaves `haveOutlet` and `available` undefined; the false and
    // true below therefore come from the writer.
    const json = new HotelInfoModel({ isPowered: false }).toJson();
    expect(json).toMatchObject({
      id: null,
      rate: null,
      benefit: null,
      outlet: null,
      facility: null,
      haveOutlet: false,
      available: true,
    });
    expect(json).not.toHaveProperty('isPowered');
    expect(json).not.toHaveProperty('isFavoriteLoading');
  });

  // Covers three kinds of failure: a wrong type in the hotel itself, an object where a list
  // belongs, and a bad member inside a nested record. The benefit as a whole is optional, but one
  // that is present needs its `rate`.
  it.each([
    ['a real discount', { discount: 10.5 }],
    ['a real star level', { starLevel: 4.5 }],
    ['a number as name', { name: 3 }],
    ['a text as rate', { rate: '100' }],
    ['a text as favourite', { favorite: 'true' }],
    ['an object as gallery', { gallery: { imageUrl: 'x' } }],
    ['a benefit without rate', { benefit: { benefitName: 'Gold' } }],
    ['a number as gallery address', { gallery: [{ imageUrl: 4 }] }],
  ])('fails the whole read on %s', (_what, json) => {
    expect(() => HotelInfoModel.fromJson(json)).toThrow();
  });

  it('accepts integral numbers where reals are wanted and keeps a whole discount', () => {
    const h = HotelInfoModel.fromJson({ discount: 10, rate: 500000, latitude: 0 });
    expect(h.discount).toBe(10);
    expect(h.rate).toBe(500000);
    expect(h.toJson().rate).toBe(500000);
    // Zero is a real coordinate; a fallback based on truthiness would lose it.
    expect(h.latitude).toBe(0);
  });
});

describe('HotelInfo equality', () => {
  // Reads a new hotel per call, so reassigning a field of one leaves the other as it was.
  const base = () => HotelInfoModel.fromJson(FULL);

  // True means the change goes unseen by `equals`: the first four fields are missing from `props`,
  // the other four are in it.
  it.each<[string, boolean, (h: HotelInfo) => void]>([
    ['name', true, (h) => (h.name = 'Other')],
    ['haveOutlet', true, (h) => (h.haveOutlet = false)],
    ['roomInformation', true, (h) => (h.roomInformation = 'x')],
    ['roomInformationDetail', true, (h) => (h.roomInformationDetail = [])],
    ['favorite', false, (h) => (h.favorite = false)],
    ['the busy flag', false, (h) => (h.isFavoriteLoading = true)],
    ['a gallery picture', false, (h) => (h.gallery = [new FavoriteHotelGalleryModel('f', 't', 'other')])],
    ['the facility list', false, (h) => (h.facility = [3])],
  ])('after a change of %s the hotels are equal: %p', (_field, equal, change) => {
    const a = base();
    const b = base();
    change(b);
    expect(a.equals(b)).toBe(equal);
  });

  it('a model equals a plain record of the same values; the placeholder is in IDR', () => {
    const model = HotelInfoModel.fromJson({});
    // The spread copies the model's own fields into a plain `HotelInfo`; both directions are
    // checked because equality has to be symmetric.
    const plain = new HotelInfo({ ...model });
    expect(model.equals(plain)).toBe(true);
    expect(plain.equals(model)).toBe(true);
    expect(HotelInfo.generateNullHotelInfo().currency).toBe('IDR');
    // The placeholder bypasses the JSON reader, so `available` stays undefined instead of becoming
    // true.
    expect(HotelInfo.generateNullHotelInfo()).toMatchObject({
      outlet: [],
      roomInformationDetail: [],
      email: '',
      available: undefined,
    });
  });
});

describe('nested hotel records', () => {
  it('room information: absent texts read as empty and write as null', () => {
    const entry = RoomInformationDetailModel.fromJson({ caption: null });
    expect(entry.equals(new RoomInformationDetail('', ''))).toBe(true);
    expect(entry.toJson()).toEqual({ caption: null, url: null });
    expect(RoomInformationDetailModel.fromJson(entry.toJson()).caption).toBe('');
  });

  // The fraction is cut toward zero, so -3.9 becomes -3, where rounding down would give -4.
  it.each([
    [{ rate: 12.7 }, 12, 'Basic'],
    [{ rate: -3.9, benefitName: 'Gold' }, -3, 'Gold'],
  ])('benefit %j reads as rate %p named %p', (json, rate, name) => {
    expect(BenefitModel.fromJson(json)).toMatchObject({ rate, benefitName: name });
  });

  it('an outlet without menus is written with "menus" null; a gallery with only its address writes nulls', () => {
    expect(HotelOutletModel.fromJson({ outlet: 'Bar' }).toJson()).toEqual({ outlet: 'Bar', menus: null });
    expect(FavoriteHotelGalleryModel.fromJson({ imageUrl: 'x' }).toJson()).toEqual({
      fullImageUrl: null,
      imageTitle: null,
      imageUrl: 'x',
    });
  });
});

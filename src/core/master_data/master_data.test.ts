/*
 * Checks how the master data models read JSON, then runs the brands bloc over the use case,
 * repository and data sources, with a recording transport and fake platform services beneath. Each
 * bloc test starts with a new locator, transport and bloc, and sets a reply before adding the
 * event that consumes it. Emitted states are gathered through a subscription, and the cache is
 * inspected in the fake preference store.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';

import { PreferenceKeys } from '@/core/storage/preference_keys';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { MasterDataCacheStorage } from './data/datasources/master_data_cache_storage';
import { MasterLocalDataSourceImpl } from './data/datasources/master_local_data_source_impl';
import { MasterRemoteDataSourceImpl } from './data/datasources/master_remote_data_source_impl';
import { BrandModel } from './data/models/brand_model';
import { MasterDataModel } from './data/models/master_data_model';
import { MasterModel } from './data/models/master_model';
import { NationalityModel } from './data/models/nationality_model';
import { RegionModel } from './data/models/region_model';
import { MasterDataRepositoryImpl } from './data/repositories/master_data_repository_impl';
import { GetBrandsUseCase } from './domain/usecases/get_brands_use_case';
import {
  ErrorBrandsState,
  LoadedBrandsState,
  LoadingBrandsState,
  type HotelBrandsState,
} from './presentation/bloc/hotel_brands_state';
import { HotelBrandsBloc } from './presentation/bloc/hotel_brands_bloc';
import { InitBrandsEvent, LoadBrandsEvent } from './presentation/bloc/hotel_brands_event';

/**
 * The star level is text on purpose: the load test expects the number 4.5 back, so the parsing is
 * covered on the way through the bloc too.
 */
const MASTER = {
  brand: [{ id: 'b-tivra', name: 'Tivra', starLevel: '4.5', logo: 'https://img.example/tivra.png' }],
};

describe('the master data', () => {
  it.each([
    ['the text 4.5', '4.5', 4.5],
    ['the number 3', 3, 3],
    ['nothing', undefined, 1],
  ])('reads a star level of %s', (_name, starLevel, read) => {
    // An absent level reads as 1, so a brand without one still counts as one star.
    expect(BrandModel.fromJson({ id: 'b', starLevel }).starLevel).toBe(read);
  });

  it('fails on a star level that is no number, and writes absent lists back as empty ones', () => {
    // The default is for an absent level; a text that cannot be read as a number throws instead.
    expect(() => BrandModel.fromJson({ starLevel: 'four' })).toThrow();
    expect(new MasterModel([], [], []).toJson()).toEqual({ brand: [], region: [], nationality: [] });
    expect(MasterModel.fromJson({}).toJson()).toEqual({ brand: [], region: [], nationality: [] });
  });

  it('reads regions and nationalities with empty texts for absent members, and no master from a null body', () => {
    const master = MasterModel.fromJson({
      region: [{ regionCode: 'JKT' }],
      nationality: [{ name: 'Indonesia' }],
    });
    expect(master.region).toEqual([new RegionModel('JKT', '')]);
    expect(master.nationality).toEqual([new NationalityModel('', 'Indonesia')]);
    expect(master.toJson().region).toEqual([{ regionCode: 'JKT', regionName: '' }]);
    // A null body and a null `master` member both give an undefined master rather than a throw.
    expect(MasterDataModel.fromJson(null).master).toBeUndefined();
    expect(MasterDataModel.fromJson({ master: null }).master).toBeUndefined();
  });

  describe('through the brands machine', () => {
    let fakes: FakePlatformServices;
    let transport: RecordingTransport;
    let bloc: HotelBrandsBloc;
    let states: HotelBrandsState[];

    beforeEach(() => {
      // A new store for each test keeps a cache written by one from answering the next; the
      // fresh-install case needs it empty.
      fakes = resetLocatorWithFakes();
      transport = new RecordingTransport();
      bloc = new HotelBrandsBloc(
        new GetBrandsUseCase(
          new MasterDataRepositoryImpl(
            new MasterRemoteDataSourceImpl(memberClientOver(transport, 'Bearer t')),
            new MasterLocalDataSourceImpl(new MasterDataCacheStorage()),
          ),
        ),
      );
      states = [];
      // The initial state is not among the recorded ones: the first test expects the list to begin
      // with loading.
      bloc.subscribe((s) => states.push(s));
    });

    it('on a fresh install asks for a refresh, then loads the brands and caches them', async () => {
      await bloc.add(new InitBrandsEvent());
      // `needRefresh` is true because this event read with refresh off, so asking the server is
      // still worth trying.
      expect(states).toEqual([new LoadingBrandsState(), new ErrorBrandsState(true, 'Cache Failure')]);
      transport.reply(200, { master: MASTER });
      await bloc.add(new LoadBrandsEvent());
      expect((bloc.state as LoadedBrandsState).brands.map((b) => [b.id, b.starLevel])).toEqual([
        ['b-tivra', 4.5],
      ]);
      // Lets promise callbacks still queued after the load run before the store is read.
      await new Promise((resolve) => setImmediate(resolve));
      expect(
        JSON.parse(fakes.preferenceStore.getString(PreferenceKeys.masterData) ?? 'null').brand[0].id,
      ).toBe('b-tivra');
      // No second reply is set. The event emits loading first, so ending in a loaded state again
      // means the cached brands were read.
      await bloc.add(new InitBrandsEvent());
      expect(bloc.state).toBeInstanceOf(LoadedBrandsState);
    });

    it('answers a failed refresh from the cache, and without one with a server failure that asks no more', async () => {
      transport.reply(500);
      await bloc.add(new LoadBrandsEvent());
      expect(bloc.state).toEqual(new ErrorBrandsState(false, 'Failed to retrieve data from server'));
      // A 200 whose body is null carries no master, so it ends in the same failure as the 500 and
      // leaves nothing in the cache.
      transport.reply(200, 'null');
      await bloc.add(new LoadBrandsEvent());
      expect(bloc.state).toEqual(new ErrorBrandsState(false, 'Failed to retrieve data from server'));
      expect(fakes.preferenceStore.getString(PreferenceKeys.masterData)).toBeNull();
    });
  });
});

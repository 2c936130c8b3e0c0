/*
 * Connects the brands bloc to a plain holder object: loaded brands are stored in it, and an error
 * that asks for a refresh sends LoadBrandsEvent back to the same bloc.
 */
import React from 'react';

import { BlocListener } from '@/core/state_tree/providers';
import type { Brand } from '@/core/master_data/domain/entities/brand';
import {
  ErrorBrandsState,
  LoadedBrandsState,
  type HotelBrandsState,
} from '@/core/master_data/presentation/bloc/hotel_brands_state';
import { LoadBrandsEvent } from '@/core/master_data/presentation/bloc/hotel_brands_event';
import { type HotelBrandsBloc } from '@/core/master_data/presentation/bloc/hotel_brands_bloc';

/** Hands loaded brands to the tab's holder; a failed cache read asks the member service. */
export function onHotelBrandsState(
  state: HotelBrandsState,
  holder: { brands?: Brand[] },
  bloc: HotelBrandsBloc,
): void {
  // The holder is changed in place, which by itself redraws nothing. An error without needRefresh
  // is ignored, so no reload is requested and earlier brands stay.
  if (state instanceof LoadedBrandsState) holder.brands = state.brands;
  else if (state instanceof ErrorBrandsState && state.needRefresh) void bloc.add(new LoadBrandsEvent());
}

export function HotelBrandsListener({
  bloc,
  holder,
}: {
  bloc: HotelBrandsBloc;
  holder: { brands?: Brand[] };
}) {
  return <BlocListener bloc={bloc} listener={(state) => onHotelBrandsState(state, holder, bloc)} />;
}

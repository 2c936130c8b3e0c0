/*
 * The order entity under its data-layer name, with nothing added.
 */
import { FNBOrderEntity } from '@/features/fnb/domain/entities/fnb_order_entity';

export class FNBorderModel extends FNBOrderEntity {}

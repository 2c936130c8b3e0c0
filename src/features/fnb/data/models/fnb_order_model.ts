import { FNBOrderEntity } from '../../domain/entities/fnb_order_entity';

export class FNBorderModel extends FNBOrderEntity {}

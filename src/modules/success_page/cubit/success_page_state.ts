import { BaseState } from '../../common/cubit/base_cubit';

export class SuccessPageState extends BaseState {}

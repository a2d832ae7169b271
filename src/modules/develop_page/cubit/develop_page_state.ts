import { BaseState } from '../../common/cubit/base_cubit';

export class DevelopPageState extends BaseState {}

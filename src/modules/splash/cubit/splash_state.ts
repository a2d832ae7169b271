import { BaseState } from '../../common/cubit/base_cubit';

export class SplashState extends BaseState {
  equals(other: unknown): boolean {
    return other instanceof SplashState;
  }
}

import type { Database } from '../source/local/database';

/** The "introduction seen" flag. */
export class OnboardingRepository {
  constructor(private readonly database: Database) {}

  saveIsOnboardingViewed(): Promise<void> {
    return this.database.saveIsOnboardingViewed();
  }

  loadIsOnboardingViewed(): Promise<boolean> {
    return this.database.loadIsOnboardingViewed();
  }
}

import { setupDI } from './core/di/dependency_provider';
import { settings } from './core/config/settings';
import { renderApplication } from './main_common';

export async function bootstrap(): Promise<void> {
  await setupDI(settings.apiBaseUrl);
  renderApplication('splash');
}

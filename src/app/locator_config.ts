/*
 * Binds service classes to the factories that build them. Nothing is constructed here: the locator
 * runs a factory at the first lookup of its class.
 */
import { locator } from './locator';
import { AuthService } from '../services/auth_service';
import { Core } from '../models/basic/core';
import { DynamicLinkService } from '../services/dynamic_link_service';
import { Logger } from '../services/logger';
import { SharedPreferencesService } from '../services/shared_preferences_service';
import { _ThirdPartyServicesModule } from '../services/third_party_services_module';

/** Registers the five lazy singletons of the run, in this order. */
export function setupLocator(): void {
  // Running the set-up again drops the instances already built, so later lookups run the factories
  // anew.
  locator.registerLazySingleton(AuthService, () => new AuthService());
  locator.registerLazySingleton(Core, () => new Core());
  locator.registerLazySingleton(DynamicLinkService, () => new DynamicLinkService());
  locator.registerLazySingleton(Logger, () => _ThirdPartyServicesModule.logger());
  locator.registerLazySingleton(SharedPreferencesService, () => new SharedPreferencesService());
}

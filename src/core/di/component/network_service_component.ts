import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { AuthorizationService, NetworkService } from '../../../data/source/remote/network_service';
import { get } from '../dependency_provider';

/** The service of every endpoint group; its token step asks the session for a valid token. */
export function createNetworkService(baseUrl: string): NetworkService {
  // Looked up per request: the repository is a factory row and the registry fills after this.
  return new NetworkService(baseUrl, { getAccessToken: () => get(AuthorizationRepository).getAccessToken() });
}

/** The service of the sign-in calls, without the token step. */
export function createAuthorizationService(baseUrl: string): AuthorizationService {
  return new AuthorizationService(baseUrl);
}

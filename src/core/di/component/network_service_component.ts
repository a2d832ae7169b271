import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { AuthorizationService, NetworkService } from '../../../data/source/remote/network_service';
import type { ServerClock } from '../../util/server_clock';
import { get } from '../dependency_provider';

/** The service of every endpoint group; its token step asks the session for a valid token. */
export function createNetworkService(baseUrl: string, clock: ServerClock): NetworkService {
  // Looked up per request: the repository is a factory row and the registry fills after this.
  return new NetworkService(
    baseUrl,
    {
      getAccessToken: () => get(AuthorizationRepository).getAccessToken(),
      renewRejectedToken: (token) => get(AuthorizationRepository).renewRejectedToken(token),
    },
    [],
    { clock },
  );
}

/** The service of the sign-in calls, without the token step. */
export function createAuthorizationService(baseUrl: string, clock: ServerClock): AuthorizationService {
  return new AuthorizationService(baseUrl, [], { clock });
}

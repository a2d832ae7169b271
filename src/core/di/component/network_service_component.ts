import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { MemberRequestGate } from '../../../data/source/remote/member_request_gate';
import { AuthorizationService, NetworkService } from '../../../data/source/remote/network_service';
import type { ServerClock } from '../../util/server_clock';
import { get } from '../dependency_provider';

/**
 * The service of every endpoint group; its token step asks the session for a valid token, and
 * nothing of a member goes before the PIN step.
 */
export function createNetworkService(baseUrl: string, clock: ServerClock): NetworkService {
  // Looked up per request: the repository is a factory row and the registry fills after this.
  const session = () => get(AuthorizationRepository);
  const gate = new MemberRequestGate({
    isAuthorized: () => session().isAuthorized(),
    isRegistered: () => session().isRegistered(),
    loadPinCode: () => session().loadPinCode(),
  });
  return new NetworkService(
    baseUrl,
    {
      getAccessToken: () => session().getAccessToken(),
      renewRejectedToken: (token) => session().renewRejectedToken(token),
    },
    [],
    { clock, gate },
  );
}

/** The service of the sign-in calls, without the token step. */
export function createAuthorizationService(baseUrl: string, clock: ServerClock): AuthorizationService {
  return new AuthorizationService(baseUrl, [], { clock });
}

/*
 * Loads map markers and branches from the API as domain models. Markers depend on the filter and
 * the page, so they are requested each time, whereas a branch is looked up in the shared cache by
 * its id first.
 */
import type { Filial } from '../../domain/model/filial';
import type { MapFilter } from '../../domain/model/map_filter';
import type { MapMarker } from '../../domain/model/map_marker';
import type { Pagination } from '../../domain/model/pagination';
import { MapFilterDto } from '../model/remote/map_filter_dto';
import type { CacheManager } from '../source/local/cache_manager';
import type { MapApi } from '../source/remote/api/map_api';

/** Branches on the map. Branches are cached for the whole run. */
export class MapRepository {
  constructor(
    private readonly mapApi: MapApi,
    private readonly cacheManager: CacheManager,
  ) {}

  async getMarkers(filter: MapFilter, offset: number, limit: number): Promise<Pagination<MapMarker>> {
    return (await this.mapApi.getMarkers(MapFilterDto.fromMapFilter(filter), offset, limit)).map(
      (item) => item.toMapMarker,
    );
  }

  async getFilial(filialId: number): Promise<Filial> {
    const cached = this.cacheManager.getFilialById(filialId);
    if (cached !== undefined) return cached;
    const filial = (await this.mapApi.getFilial(filialId)).toFilial;
    // Reached only after a successful reply, so a failure is not cached. Unlike partner details,
    // the key is the id alone, with no session.
    return this.cacheManager.addFilialById(filialId, filial);
  }
}

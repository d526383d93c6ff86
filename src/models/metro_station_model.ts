import { AppLabels } from '../localization/app_labels';

import { DisplayFareAndRouteResultModel } from './display_fare_and_route_result_model';
import type { ExitGatesModel } from './exit_gates_model';

/** Everything `Station.fromWiki` takes; the facility fields it sets itself. */
export type StationWikiFields = {
  address: string;
  connectedStationIds: readonly number[];
  exitGates: readonly ExitGatesModel[];
  id: number;
  introduction: string;
  latitude: number;
  longitude: number;
  layout: string;
  lines: readonly string[];
  name: string;
  platformType: string;
  status: string;
};

/** A path as the search returns it: stations from source to destination, each once. */
export type StationPath = readonly Station[];

/**
 * One station: a node of the network graph, an entry of the picker and, made with `fromWiki`,
 * a catalogue record. Absent texts read as empty and absent flags as false.
 */
export class Station extends DisplayFareAndRouteResultModel {
  readonly id: number;
  readonly name: string;
  /** Neighbour ids, in the order the path search tries them. */
  readonly connectedStationIds: readonly number[];
  /** Display names of the lines serving the station; never empty. */
  readonly lines: readonly string[];
  readonly openedOn?: string;
  readonly introduction?: string;
  readonly address?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly hasFeederBus?: boolean;
  readonly isDivyangFriendly?: boolean;
  readonly hasParking?: boolean;
  readonly hasBicycleFacility?: boolean;
  readonly hasElevator?: boolean;
  readonly hasEscalator?: boolean;
  readonly layout?: string;
  readonly platformType?: string;
  readonly atmsAtStation?: string;
  readonly contactNumber?: string;
  readonly status?: string;
  readonly exitGates?: readonly ExitGatesModel[];

  constructor(
    id: number,
    name: string,
    connectedStationIds: readonly number[],
    lines: readonly string[],
    details?: Omit<StationWikiFields, 'id' | 'name' | 'connectedStationIds' | 'lines'>,
  ) {
    super();
    this.id = id;
    this.name = name;
    this.connectedStationIds = connectedStationIds;
    this.lines = lines;
    if (details !== undefined) {
      // The line opened in one go, and the catalogue has no facility data yet.
      this.openedOn = AppLabels.lineOpenedOn;
      this.introduction = details.introduction;
      this.address = details.address;
      this.latitude = details.latitude;
      this.longitude = details.longitude;
      this.hasFeederBus = false;
      this.isDivyangFriendly = false;
      this.hasParking = false;
      this.hasBicycleFacility = false;
      this.hasElevator = false;
      this.hasEscalator = false;
      this.layout = details.layout;
      this.platformType = details.platformType;
      this.atmsAtStation = '';
      this.contactNumber = '';
      this.status = details.status;
      this.exitGates = details.exitGates;
    }
  }

  /** A full catalogue record. */
  static fromWiki(fields: StationWikiFields): Station {
    const { id, name, connectedStationIds, lines, ...details } = fields;
    return new Station(id, name, connectedStationIds, lines, details);
  }

  /**
   * Every simple path from `sourceId` to `destinationId`, in depth-first order (neighbours tried
   * in list order). A source that is not in the graph has no paths.
   */
  static findAllPaths(graph: Graph, sourceId: number, destinationId: number): Station[][] {
    const paths: Station[][] = [];
    const source = graph.stations.get(sourceId);
    if (source === undefined) return paths;
    Station.exploreMetroPaths(graph, sourceId, destinationId, new Set([sourceId]), [source], paths);
    return paths;
  }

  /** The recursive step of `findAllPaths`: extends `path` (ending at `currentId`) every way. */
  static exploreMetroPaths(
    graph: Graph,
    currentId: number,
    destinationId: number,
    visited: Set<number>,
    path: Station[],
    paths: Station[][],
  ): void {
    if (currentId === destinationId) {
      paths.push([...path]);
      return;
    }
    const neighbours = graph.stations.get(currentId)?.connectedStationIds ?? [];
    for (const nextId of neighbours) {
      if (visited.has(nextId)) continue;
      const next = graph.stations.get(nextId);
      if (next === undefined) continue;
      visited.add(nextId);
      path.push(next);
      Station.exploreMetroPaths(graph, nextId, destinationId, visited, path, paths);
      path.pop();
      visited.delete(nextId);
    }
  }
}

/** The station network handed to the path search. */
export class Graph {
  constructor(readonly stations: ReadonlyMap<number, Station>) {}
}

// The base class sits in a module of its own: `Station` derives from it and a journey's stop
// list holds stations, so with the base beside the journey record the two modules would import
// each other.

/** Base of everything a journey's stop list can hold. */
export abstract class DisplayFareAndRouteResultModel {}

/** One entry or exit gate of a station, as a row of the station's gate table. */
export class ExitGatesModel {
  constructor(
    /** Where the gate is, e.g. "Gate 1, Museum Road". */
    readonly entryPoint: string,
    /** Whether it lets riders in, out or both, e.g. "Entry / Exit". */
    readonly entryOrExit: string,
  ) {}
}

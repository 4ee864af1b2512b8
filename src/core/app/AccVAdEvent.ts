/** Name of the accumulated-video reward's event. */
export class AccVAdEvent {
  static readonly kAccVAdChanged = "AVAdRE_AccVAdChanged";
}

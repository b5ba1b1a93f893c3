/**
 * The controller every record page registers when it needs none of its own, so that bodies
 * bound to a controller always find one.
 */
export class QiyeEmptyDetailsPageController {}

// Types of the stand-in's account values for the TypeScript tests.

export const DEMO_MOBILE: string;
export const DEMO_PASSWORD: string;
export const SMS_CODE: string;
export const WX_BOUND_CODE: string;
export function isSlideResult(params: unknown): boolean;
export function slideResultFixture(): Record<string, unknown>;

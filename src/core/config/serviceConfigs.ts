export class StatsServiceConfig {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

export class CrashReportConfig {
  constructor(
    readonly appNumber: string,
    readonly dsn: string,
  ) {}
}

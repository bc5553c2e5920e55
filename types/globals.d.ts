import type { TryoutMeta, TryoutPackage, Soal } from './soal';
import type { SubtestThemeRecord } from '../core/themes';

/** A service object another module publishes; callers test members before calling. */
type Service = Record<string, unknown>;

export interface ModalConfig {
  type?: string;
  icon?: string;
  title?: string;
  message?: string;
  cancelText?: string;
  confirmText?: string;
  confirmClass?: string;
  onConfirm?: (() => void) | string;
}

export type CbtFacade = Record<string, unknown> & {
  state: import('../core/state').ExamState;
  TRYOUT_METADATA: TryoutMeta[];
};

declare global {
  interface Window {
    CBT?: CbtFacade;
    TRYOUT_METADATA?: TryoutMeta[];
    ensureTryoutLoaded?: (toId: number) => Promise<boolean>;
    ensurePtnDatabaseLoaded?: () => Promise<boolean>;
    getSubtesVectorIcon?: (nameOrCode: string, sizeClass?: string) => string;
    getSubtesTheme?: (nameOrCode: string) => SubtestThemeRecord;
    tryoutPackages?: Record<number, TryoutPackage>;
    dataTryout?: TryoutPackage;
    dataTryout2?: TryoutPackage;
    dataTryout3?: TryoutPackage;
    dataTryout4?: TryoutPackage;
    dataTryout5?: TryoutPackage;
    dataTryout6?: TryoutPackage;
    module?: { exports: unknown };
    isCbtMaintenance?: boolean;
    cbtMaintenanceMsg?: string;
    deferredPrompt?: unknown;
    AuthService?: Service;
    TavimorSettings?: Service;
    ParticipantPortal?: Service;
    BankSalahService?: Service;
    CheatSheet?: Service;
    SpeedDrill?: Service;
    LeaderboardService?: Service;
    StudyPlannerService?: Service;
    TavroAICompanion?: Service;
    TavroAI?: Service;
    PTNDatabase?: Service;
    /** Test hook: a replacement clock returning epoch milliseconds. */
    __TAVIMOR_CLOCK__?: () => number;
    /** Build stamp and question-asset version, written by the build into the page. */
    TAVIMOR_BUILD_VERSION?: string;
  }
  // eslint-disable-next-line no-var
  var CBT: CbtFacade | undefined;
}

export type { Soal };

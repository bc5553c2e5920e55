import type { TryoutMeta, TryoutPackage, Soal } from './soal';
import type { SubtestThemeRecord } from '../core/ui/themes';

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
  /** Marks the dialog so its owner can tell whether it is still the one open. */
  dialogId?: string;
}

export type CbtFacade = Record<string, unknown> & {
  state: import('../core/engine/state').ExamState;
  TRYOUT_METADATA: TryoutMeta[];
};

declare global {
  interface Window {
    CBT?: CbtFacade;
    /** The page's one stack of open windows, shared by every script that traps focus. */
    TavimorFocusStack?: import('../core/ui/focus').FocusStack;
    TRYOUT_METADATA?: TryoutMeta[];
    ensureTryoutLoaded?: (toId: number, silent?: boolean) => Promise<boolean>;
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
    /** Question count held by the freestyle hub (5 or 10). */
    selectedFreestyleCount?: number;
    /** Seconds per question held by the speed-drill hub (60 or 90). */
    selectedSpeedDuration?: number;
    LeaderboardService?: Service;
    /** The result certificate engine; nothing in the app calls it. */
    CertificateService?: Service;
    /** The Android wrapper's bridge, present only inside the wrapper. */
    TavimorNative?: Service;
    StudyPlannerService?: Service;
    TavroAICompanion?: Service | import('../review/tavro-service').TavroAICompanion;
    TavroAI?: Service | import('../review/tavro-service').TavroAICompanion;
    /** The university database, published by its script once the core has loaded it. */
    PTNDatabase?: Service | import('../profile/ptn-types').PTNDatabaseService;
    /** A developer's own switch for the accounts kept only in this browser; the served app never sets it. */
    TAVIMOR_LOCAL_DEV?: import('../accounts/auth-settings').LocalDevFlag;
    /** Test hook: a replacement clock returning epoch milliseconds. */
    __TAVIMOR_CLOCK__?: () => number;
    /** The device's offset from the server's clock, shared by the page's bundles (see lib/clock). */
    __TAVIMOR_SERVER_CLOCK__?: { offset: number };
    /** Build stamp and question-asset version, written by the build into the page. */
    TAVIMOR_BUILD_VERSION?: string;
  }
  // eslint-disable-next-line no-var
  var CBT: CbtFacade | undefined;
}

export type { Soal };

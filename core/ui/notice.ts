/** A short notice to the student. The shell's toast registers itself; until then it is logged. */
let notify: (msg: string) => void = (msg) => console.warn('[CBT]', msg);

export function setStudentNotifier(fn: (msg: string) => void): void {
  notify = fn;
}

export function notifyStudent(msg: string): void {
  notify(msg);
}

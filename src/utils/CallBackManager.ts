type Callback = (argument?: unknown) => void;

/** Passes events between components that lie far apart, such as a sheet and its content. */
export class CallBackManager {
  private static instance: CallBackManager | undefined;

  static getInstance(): CallBackManager {
    return (CallBackManager.instance ??= new CallBackManager());
  }

  private readonly callBackMap = new Map<string, Callback>();

  add(name: string, callback: Callback): void {
    this.callBackMap.set(name, callback);
  }

  remove(name: string): void {
    this.callBackMap.delete(name);
  }

  execute(name: string, argument?: unknown): void {
    this.callBackMap.get(name)?.(argument);
  }
}

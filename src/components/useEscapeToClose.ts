/** Escape closes a sheet on the web; phones have no Escape key (back goes through the Modal). */
export function useEscapeToClose(_visible: boolean, _onClose: () => void): void {}

import React from 'react';

import AlertDialog from './AlertDialog';
import Spinner from './Spinner';

export interface ScreenOverlaysProps {
  /** The busy overlay while a request runs. */
  isLoading?: boolean;
  alert: { isAlertVisible: boolean; message: string; isCancel?: boolean };
  handleOKAlert: () => void;
  handleCancelAlert?: () => void;
}

/** What a screen draws over itself: the busy spinner and its alert. */
export default function ScreenOverlays({ isLoading = false, alert, handleOKAlert, handleCancelAlert }: ScreenOverlaysProps) {
  return (
    <>
      <Spinner visible={isLoading} />
      {/* mounted when shown, so it comes above a sheet that opened before it */}
      {alert.isAlertVisible ? (
        <AlertDialog
          isAlertVisible
          message={alert.message}
          isCancel={alert.isCancel ?? false}
          handleOKAlert={handleOKAlert}
          handleCancelAlert={handleCancelAlert}
        />
      ) : null}
    </>
  );
}

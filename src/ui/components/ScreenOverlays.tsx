import React from 'react';

import AlertDialog from './AlertDialog';
import Loader from './Loader';
import Spinner from './Spinner';

export interface ScreenOverlaysProps {
  /** The busy overlay while a request runs. */
  isLoading?: boolean;
  /** Given, the busy overlay is the loader with this progress line under its indicator. */
  counter?: string | null;
  alert: { isAlertVisible: boolean; message: string; isCancel?: boolean };
  handleOKAlert: () => void;
  handleCancelAlert?: () => void;
}

/** What a screen draws over itself: the busy spinner and its alert. */
export default function ScreenOverlays({ isLoading = false, counter, alert, handleOKAlert, handleCancelAlert }: ScreenOverlaysProps) {
  return (
    <>
      {counter === undefined ? <Spinner visible={isLoading} /> : <Loader isLoading={isLoading} counter={counter} />}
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

package cn.kestrova;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Layout sizes are design sizes: the system font-size setting must not scale the text.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}

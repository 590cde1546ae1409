package dz.zolv.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
